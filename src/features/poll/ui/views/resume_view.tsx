/*
 * Offers to continue a kept poll or to start over. The draft is turned into a resume point once,
 * and that point supplies the title and, for an old poll, the date of the last answer. Both
 * buttons wait until the step has settled. Continue calls the parent at once, while starting over
 * first goes through a confirmation dialog. The parent does the work and reports failed attempts
 * back through a count, which shows the error line.
 */
import RestoreRounded from "@mui/icons-material/RestoreRounded";
import Button from "@mui/material/Button";
import { styled } from "@mui/material/styles";
import { useEffect, useId, useRef, useState } from "react";
import { fillText } from "../../../../core/intl/fill_text";
import { formatCreatedDate } from "../../../../core/intl/format_created_at";
import { useL10n } from "../../../../core/intl/l10n";
import type { AppLocalizations } from "../../../../core/intl/localizations/app_localizations";
import { LocalDateTime } from "../../../../core/models/local_date_time";
import type { PollDraft } from "../../../../core/models/poll_draft";
import { useStepSettled } from "../../../../core/ui/step_settle";
import { buttonTextSize } from "../../../../core/ui/theme/text_sizes";
import { type ResumePoint, resumePointOf } from "../../bloc/resume_point";
import { Badge, Text } from "../widgets/card_parts";
import { bodyText } from "../widgets/poll_text";
import { StartOverDialog } from "../widgets/start_over_dialog";
import { textStyles, wrapAnywhere } from "../widgets/text_styles";

/**
 * The card is the scroll container: the zero minimum height lets it shrink below its content
 * inside a flex column, so the overflow scrolls here.
 */
const Card = styled("section")({ flex: 1, minHeight: 0, overflowY: "auto", display: "flex" });
// Centred by its margins, not by the card: content taller than the screen then scrolls from its top.
const Content = styled("div")(({ theme }) => ({
  margin: "auto",
  width: "100%",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: theme.spacing(3),
  padding: theme.spacing(4, 3),
  textAlign: "center",
}));
/**
 * The title takes focus from code when the view mounts, so the browser's focus outline is switched
 * off for it.
 */
const Title = styled("h1")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.titleLarge,
  ...wrapAnywhere,
  fontWeight: 700,
  maxWidth: 360,
  outline: "none",
}));
const Failure = styled("p")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.bodyLarge,
  color: theme.palette.error.light,
  maxWidth: 360,
}));
/**
 * Stretching gives both buttons the same width, up to the maximum, whatever the length of their
 * labels.
 */
const Buttons = styled("div")(({ theme }) => ({
  display: "flex",
  flexDirection: "column",
  alignItems: "stretch",
  gap: theme.spacing(1.5),
  width: "100%",
  maxWidth: 320,
}));
const buttonLines = { lineHeight: 1.3, py: 1.25 } as const;

// A date reads as one: "Oct 1, 2026" never splits over two lines.
const oneLine = (text: string) => text.replaceAll(" ", "\u00a0");

/** The sentence that names the couple and the step, never an entry: one of them may not have seen the other's. */
function titleOf(l10n: AppLocalizations, { first, second, step }: ResumePoint): string {
  const couple = { first: first.name, second: second.name };
  // Every kind of step returns its own sentence and there is no default, so under strict null
  // checks a new kind fails to compile until it has one here.
  switch (step.kind) {
    case "features":
      return fillText(l10n.pollResumeAtFeatures, { ...couple, name: step.person.name });
    case "grade":
      // The counts are passed as strings for the text's placeholders: number 3 of count 10 goes in
      // as "3" and "10".
      return fillText(l10n.pollResumeAtGrade, {
        ...couple,
        name: step.person.name,
        number: String(step.number),
        count: String(step.count),
      });
    case "finish":
      return fillText(l10n.pollResumeAtFinish, couple);
  }
}

interface ResumeViewProps {
  /**
   * Read only when the view mounts; a different draft passed later does not change what is shown
   * unless the view is mounted anew.
   */
  draft: PollDraft;
  /** Failed attempts to start over so far; the latest one is told. */
  startOverFailures: number;
  /**
   * Called directly by the tap, whereas onStartOver is called only after the dialog has confirmed
   * it.
   */
  onContinue: () => void;
  onStartOver: () => void;
}

/** Over the names step: the poll the phone kept, to continue or to delete. */
export function ResumeView({ draft, startOverFailures, onContinue, onStartOver }: ResumeViewProps) {
  const l10n = useL10n();
  const titleId = useId();
  const title = useRef<HTMLHeadingElement>(null);
  // The initializer runs on mount only, so the sentence and the judgement of the poll's age stay
  // fixed while the view is open, even if a render follows much later.
  const [point] = useState(() => resumePointOf(draft, LocalDateTime.now()));
  const [asking, setAsking] = useState(false);
  // The second tap of the double tap that opened the poll must not answer the offer.
  const { settled, isSettled } = useStepSettled();
  // Focus moves to the title once, on mount; the empty dependency list keeps later renders, such
  // as the one that shows a failure, from pulling it back.
  useEffect(() => title.current?.focus(), []);
  // Undefined drops the attribute once the step has settled. aria-disabled only announces the
  // state and does not stop clicks, so each handler also asks isSettled.
  const waiting = settled ? undefined : true;

  return (
    <Card aria-labelledby={titleId}>
      <Content>
        <Badge aria-hidden>
          <RestoreRounded sx={{ fontSize: 48 }} />
        </Badge>
        <Title id={titleId} ref={title} tabIndex={-1}>
          {titleOf(l10n, point)}
        </Title>
        {point.isOld && (
          <Text>
            {fillText(l10n.pollResumeLastAnswer, { date: oneLine(formatCreatedDate(point.savedAt)) })}
          </Text>
        )}
        {startOverFailures > 0 && <Failure role="alert">{l10n.pollResumeStartOverFailed}</Failure>}
        <Buttons>
          <Button
            variant="contained"
            size="large"
            aria-disabled={waiting}
            onClick={() => {
              if (isSettled()) onContinue();
            }}
            sx={{ ...buttonLines, fontSize: buttonTextSize(1.4), minHeight: 56 }}
          >
            {l10n.pollResumeContinue}
          </Button>
          <Button
            variant="outlined"
            size="large"
            color="inherit"
            aria-disabled={waiting}
            onClick={() => {
              // Opens the question only; nothing is deleted by this tap.
              if (isSettled()) setAsking(true);
            }}
            sx={{ ...buttonLines, fontSize: buttonTextSize(1.15), minHeight: 48 }}
          >
            {l10n.pollResumeStartOver}
          </Button>
        </Buttons>
        <StartOverDialog
          open={asking}
          onCancel={() => setAsking(false)}
          onStartOver={() => {
            // The dialog closes before the attempt, so if starting over fails, the error line
            // appears in the uncovered card and both choices can be tapped again.
            setAsking(false);
            onStartOver();
          }}
        />
      </Content>
    </Card>
  );
}
