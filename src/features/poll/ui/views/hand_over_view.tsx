import PhoneAndroidRounded from "@mui/icons-material/PhoneAndroidRounded";
import Button from "@mui/material/Button";
import { styled } from "@mui/material/styles";
import { useEffect, useId, useRef } from "react";
import { fillText } from "../../../../core/intl/fill_text";
import { useL10n } from "../../../../core/intl/l10n";
import { useStepSettled } from "../../../../core/ui/step_settle";
import { buttonTextSize } from "../../../../core/ui/theme/text_sizes";
import type { HandOver } from "../use_hand_over";
import { Badge, Text } from "../widgets/card_parts";
import { bodyText } from "../widgets/poll_text";
import { textStyles, wrapAnywhere } from "../widgets/text_styles";

const Card = styled("section")(({ theme }) => ({
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: theme.spacing(3),
  padding: theme.spacing(4, 3),
  textAlign: "center",
  backgroundColor: theme.palette.background.default,
}));
const Title = styled("h1")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.headlineMedium,
  ...wrapAnywhere,
  fontWeight: 700,
  maxWidth: 360,
  outline: "none",
}));

/** Covers the step until the next person has the phone: the previous person's step is out of sight. */
export function HandOverView({ handOver }: { handOver: HandOver }) {
  const l10n = useL10n();
  const titleId = useId();
  const title = useRef<HTMLHeadingElement>(null);
  const { settled, isSettled } = useStepSettled();
  const name = handOver.person.name;
  // A screen reader starts here, not on whatever the previous step had focused.
  useEffect(() => title.current?.focus(), []);

  return (
    <Card aria-labelledby={titleId}>
      <Badge aria-hidden>
        <PhoneAndroidRounded sx={{ fontSize: 48 }} />
      </Badge>
      <Title id={titleId} ref={title} tabIndex={-1}>
        {fillText(l10n.handoverTitle, { name })}
      </Title>
      <Text>{fillText(l10n.handoverText, { name })}</Text>
      <Button
        variant="contained"
        size="large"
        // The second tap of a double tap on the previous step's Next must not hand the phone over unseen.
        aria-disabled={settled ? undefined : true}
        onClick={() => {
          // `aria-disabled` only announces the state and clicks still arrive, so the handler has
          // to ask for itself at the moment of the tap.
          if (isSettled()) handOver.acknowledge();
        }}
        sx={{ fontSize: buttonTextSize(1.5), minWidth: 200, minHeight: 56 }}
      >
        {l10n.handoverContinue}
      </Button>
    </Card>
  );
}
