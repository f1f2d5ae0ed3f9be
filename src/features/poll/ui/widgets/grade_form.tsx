import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { styled } from "@mui/material/styles";
import { memo, type RefObject, useCallback, useId, useRef, useState } from "react";
import { fillText } from "../../../../core/intl/fill_text";
import { useL10n } from "../../../../core/intl/l10n";
import { Grade, importanceValues, satisfactionValues } from "../../../../core/models/grade";
import { cappedByScreenWidth } from "../../../../core/ui/theme/text_sizes";
import { RippleButton } from "./bare_button";
import { useEndLabelsPlace } from "./end_labels_place";
import { ImportanceField } from "./importance_field";
import { MessageDialog } from "./message_dialog";
import { bodyText } from "./poll_text";
import { SatisfactionField } from "./satisfaction_field";
import { textStyles, wrapAnywhere } from "./text_styles";

const HeadingRow = styled("div")(({ theme }) => ({
  display: "flex",
  flexWrap: "wrap",
  alignItems: "center",
  justifyContent: "center",
  columnGap: theme.spacing(1.5),
}));
// At a large text size the longest heading word ("Удовлетворённость") still fits across the screen.
const Heading = styled("h3")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.titleLarge,
  fontSize: cappedByScreenWidth(textStyles.titleLarge.fontSize, 8.5),
  textAlign: "center",
}));
// Every caption of the control in one cell, only the current one seen: the cell is as wide as the widest, so a
// tap never rewraps the heading row and moves the control under the finger.
const CaptionText = styled("span")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.titleMedium,
  color: theme.palette.text.secondary,
  fontVariantNumeric: "tabular-nums",
  display: "inline-grid",
  "& > *": { gridArea: "1 / 1", textAlign: "center" },
  "& > [aria-hidden]": { visibility: "hidden" },
}));

/** The current choice in words beside its heading; it alone re-renders on a tap. */
const Caption = memo(function Caption({
  template,
  choices,
  initial,
  setter,
}: {
  template: string;
  choices: readonly string[];
  initial: string;
  setter: RefObject<((shown: string) => void) | null>;
}) {
  const [shown, setShown] = useState(initial);
  setter.current = setShown;
  return (
    <CaptionText>
      {choices.map((choice) => (
        <span key={choice} aria-hidden={choice === shown ? undefined : true}>
          {fillText(template, { value: choice })}
        </span>
      ))}
    </CaptionText>
  );
});

/** Satisfaction reads with its sign: "+10", "0", "-10". */
export function signed(value: number): string {
  // A negative number brings its own minus from String, and zero gets no sign.
  return value > 0 ? `+${value}` : String(value);
}

const importanceChoices = importanceValues.map(String);
const satisfactionChoices = satisfactionValues.map(signed);

const HeadingButton = styled(RippleButton)(({ theme }) => ({
  font: "inherit",
  minHeight: 48,
  borderRadius: theme.shape.borderRadius,
  padding: theme.spacing(0.5, 1),
  gap: theme.spacing(0.75),
  // The icon goes under the word when both do not fit, so a long word at a large text size stays whole.
  flexWrap: "wrap",
  justifyContent: "center",
  ...wrapAnywhere,
}));
const HeadingText = styled("span")({ maxWidth: "100%", overflowWrap: "break-word" });

/**
 * Kept outside the component, so every render passes the same object.
 */
const infoIconLook = { opacity: 0.7 } as const;

interface DescribedHeadingProps {
  text: string;
  /**
   * Goes on the text itself, and the radio group points to it with aria-labelledby, so the group
   * is named by the heading's words.
   */
  textId: string;
  onOpen: () => void;
}

/** The heading names its control and opens the description on a tap. */
function DescribedHeading({ text, textId, onOpen }: DescribedHeadingProps) {
  return (
    <Heading>
      <HeadingButton onClick={onOpen} aria-haspopup="dialog">
        <HeadingText id={textId}>{text}</HeadingText>
        <InfoOutlined aria-hidden fontSize="small" sx={infoIconLook} />
      </HeadingButton>
    </Heading>
  );
}

const Form = styled("div")({ display: "flex", flexDirection: "column", alignItems: "stretch" });
// The scale between its two end labels in shares of 1:4:1; where a label's longest word cannot fit its share
// (a narrow phone, a large text size, a long word), both labels go under the two ends of the scale instead.
const ScaleRow = styled("div")(({ theme }) => ({
  display: "grid",
  gridTemplateColumns: "minmax(0, 1fr) minmax(0, 4fr) minmax(0, 1fr)",
  gridTemplateAreas: '"low scale high"',
  alignItems: "center",
  rowGap: theme.spacing(0.5),
  marginTop: theme.spacing(1),
  "&[data-stacked]": {
    gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)",
    gridTemplateAreas: '"scale scale" "low high"',
    columnGap: theme.spacing(2),
  },
}));
const Scale = styled("div")({ gridArea: "scale", minWidth: 0 });
const EndLabel = styled("span")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.bodySmall,
  color: theme.palette.text.secondary,
  textAlign: "center",
  // Beside the scale a word is never broken, so it can be measured whole; under it only one wider than half the
  // row breaks.
  overflowWrap: "normal",
  "[data-stacked] > &": { overflowWrap: "break-word" },
  "&:first-of-type": { gridArea: "low" },
  "&:last-of-type": { gridArea: "high" },
  "[data-stacked] > &:first-of-type": { textAlign: "left" },
  "[data-stacked] > &:last-of-type": { textAlign: "right" },
}));
const SatisfactionHeading = styled("div")(({ theme }) => ({ marginTop: theme.spacing(3) }));
const SatisfactionControl = styled("div")(({ theme }) => ({ marginTop: theme.spacing(1) }));

/** Importance and satisfaction of one characteristic; every tap reports the whole grade. */
export function GradeForm({ onChanged }: { onChanged: (grade: Grade) => void }) {
  const l10n = useL10n();
  const grade = useRef(Grade.blank);
  // The text stays while the dialog fades out.
  const [description, setDescription] = useState({ open: false, text: "" });
  const importanceId = useId();
  const satisfactionId = useId();
  const showImportance = useRef<((shown: string) => void) | null>(null);
  const showSatisfaction = useRef<((shown: string) => void) | null>(null);
  const scaleRow = useRef<HTMLDivElement>(null);
  useEndLabelsPlace(scaleRow);
  const closeDescription = useCallback(() => setDescription((shown) => ({ ...shown, open: false })), []);

  function change(next: Grade) {
    grade.current = next;
    onChanged(next);
  }

  return (
    <Form>
      <HeadingRow>
        <DescribedHeading
          text={l10n.gradeFormImportance}
          textId={importanceId}
          onOpen={() => setDescription({ open: true, text: l10n.gradeFormImportanceDescription })}
        />
        <Caption
          template={l10n.gradeFormImportanceValue}
          choices={importanceChoices}
          initial={String(grade.current.importance)}
          setter={showImportance}
        />
      </HeadingRow>
      <ScaleRow ref={scaleRow}>
        <EndLabel>{l10n.gradeFormImportanceLow}</EndLabel>
        <Scale>
          <ImportanceField
            initial={grade.current.importance}
            labelledBy={importanceId}
            onChanged={(importance) => {
              change(grade.current.copyWith({ importance }));
              showImportance.current?.(String(importance));
            }}
          />
        </Scale>
        <EndLabel>{l10n.gradeFormImportanceHigh}</EndLabel>
      </ScaleRow>
      <SatisfactionHeading>
        <HeadingRow>
          <DescribedHeading
            text={l10n.gradeFormSatisfaction}
            textId={satisfactionId}
            onOpen={() => setDescription({ open: true, text: l10n.gradeFormSatisfactionDescription })}
          />
          <Caption
            template={l10n.gradeFormSatisfactionValue}
            choices={satisfactionChoices}
            initial={signed(grade.current.satisfaction)}
            setter={showSatisfaction}
          />
        </HeadingRow>
      </SatisfactionHeading>
      <SatisfactionControl>
        <SatisfactionField
          initial={grade.current.satisfaction}
          labelledBy={satisfactionId}
          onChanged={(satisfaction) => {
            change(grade.current.copyWith({ satisfaction }));
            showSatisfaction.current?.(signed(satisfaction));
          }}
        />
      </SatisfactionControl>
      <MessageDialog open={description.open} text={description.text} onClose={closeDescription} />
    </Form>
  );
}
