import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { styled } from "@mui/material/styles";
import { useCallback, useId, useRef, useState } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import { Grade } from "../../../../core/models/grade";
import { RippleButton } from "./bare_button";
import { ImportanceField } from "./importance_field";
import { MessageDialog } from "./message_dialog";
import { bodyText } from "./poll_text";
import { SatisfactionField } from "./satisfaction_field";
import { textStyles, wrapAnywhere } from "./text_styles";

const Heading = styled("h3")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.titleLarge,
  textAlign: "center",
}));

const HeadingButton = styled(RippleButton)(({ theme }) => ({
  font: "inherit",
  borderRadius: theme.shape.borderRadius,
  padding: theme.spacing(0.5, 1),
  gap: theme.spacing(0.75),
  ...wrapAnywhere,
}));

const infoIconLook = { opacity: 0.7 } as const;

interface DescribedHeadingProps {
  text: string;
  textId: string;
  onOpen: () => void;
}

/** The heading names its control and opens the description on a tap. */
function DescribedHeading({ text, textId, onOpen }: DescribedHeadingProps) {
  return (
    <Heading>
      <HeadingButton onClick={onOpen} aria-haspopup="dialog">
        <span id={textId}>{text}</span>
        <InfoOutlined aria-hidden fontSize="small" sx={infoIconLook} />
      </HeadingButton>
    </Heading>
  );
}

const Form = styled("div")({ display: "flex", flexDirection: "column", alignItems: "stretch" });
const ImportanceRow = styled("div")(({ theme }) => ({
  display: "flex",
  alignItems: "center",
  marginTop: theme.spacing(1),
}));
const ImportanceControl = styled("div")({ flex: 4, minWidth: 0 });
const EndLabel = styled("span")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.bodySmall,
  ...wrapAnywhere,
  flex: 1,
  textAlign: "center",
}));
const SatisfactionHeading = styled("div")(({ theme }) => ({ marginTop: theme.spacing(4) }));
const SatisfactionControl = styled("div")(({ theme }) => ({ marginTop: theme.spacing(1) }));

/** Importance and satisfaction of one characteristic; every tap reports the whole grade. */
export function GradeForm({ onChanged }: { onChanged: (grade: Grade) => void }) {
  const l10n = useL10n();
  const grade = useRef(Grade.blank);
  // The text stays while the dialog fades out.
  const [description, setDescription] = useState({ open: false, text: "" });
  const importanceId = useId();
  const satisfactionId = useId();
  const closeDescription = useCallback(() => setDescription((shown) => ({ ...shown, open: false })), []);

  function change(next: Grade) {
    grade.current = next;
    onChanged(next);
  }

  return (
    <Form>
      <DescribedHeading
        text={l10n.gradeFormImportance}
        textId={importanceId}
        onOpen={() => setDescription({ open: true, text: l10n.gradeFormImportanceDescription })}
      />
      <ImportanceRow>
        <EndLabel>{l10n.gradeFormImportanceLow}</EndLabel>
        <ImportanceControl>
          <ImportanceField
            initial={grade.current.importance}
            labelledBy={importanceId}
            onChanged={(importance) => change(grade.current.copyWith({ importance }))}
          />
        </ImportanceControl>
        <EndLabel>{l10n.gradeFormImportanceHigh}</EndLabel>
      </ImportanceRow>
      <SatisfactionHeading>
        <DescribedHeading
          text={l10n.gradeFormSatisfaction}
          textId={satisfactionId}
          onOpen={() => setDescription({ open: true, text: l10n.gradeFormSatisfactionDescription })}
        />
      </SatisfactionHeading>
      <SatisfactionControl>
        <SatisfactionField
          initial={grade.current.satisfaction}
          labelledBy={satisfactionId}
          onChanged={(satisfaction) => change(grade.current.copyWith({ satisfaction }))}
        />
      </SatisfactionControl>
      <MessageDialog open={description.open} text={description.text} onClose={closeDescription} />
    </Form>
  );
}
