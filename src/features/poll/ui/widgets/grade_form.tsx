import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useId, useRef, useState } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import { Grade } from "../../../../core/models/grade";
import { focusRing } from "./choice_row";
import { ImportanceField } from "./importance_field";
import { MessageDialog } from "./message_dialog";
import { SatisfactionField } from "./satisfaction_field";
import { textStyles, wrapAnywhere } from "./text_styles";

interface DescribedHeadingProps {
  text: string;
  textId: string;
  onOpen: () => void;
}

/** The heading names its control and opens the description on a tap. */
function DescribedHeading({ text, textId, onOpen }: DescribedHeadingProps) {
  return (
    <Typography component="h3" sx={{ ...textStyles.titleLarge, textAlign: "center" }}>
      <ButtonBase
        onClick={onOpen}
        aria-haspopup="dialog"
        sx={{ font: "inherit", borderRadius: 1, px: 1, py: 0.5, gap: 0.75, ...wrapAnywhere, ...focusRing }}
      >
        <span id={textId}>{text}</span>
        <InfoOutlined aria-hidden fontSize="small" sx={{ opacity: 0.7 }} />
      </ButtonBase>
    </Typography>
  );
}

const endLabel = { ...textStyles.bodySmall, ...wrapAnywhere, flex: 1, textAlign: "center" } as const;

/** Importance and satisfaction of one characteristic; every tap reports the whole grade. */
export function GradeForm({ onChanged }: { onChanged: (grade: Grade) => void }) {
  const l10n = useL10n();
  const grade = useRef(Grade.blank);
  // The text stays while the dialog fades out.
  const [description, setDescription] = useState({ open: false, text: "" });
  const importanceId = useId();
  const satisfactionId = useId();

  function change(next: Grade) {
    grade.current = next;
    onChanged(next);
  }

  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <DescribedHeading
        text={l10n.gradeFormImportance}
        textId={importanceId}
        onOpen={() => setDescription({ open: true, text: l10n.gradeFormImportanceDescription })}
      />
      <Box sx={{ display: "flex", alignItems: "center", mt: 1 }}>
        <Typography component="span" sx={endLabel}>
          {l10n.gradeFormImportanceLow}
        </Typography>
        <Box sx={{ flex: 4, minWidth: 0 }}>
          <ImportanceField
            initial={grade.current.importance}
            labelledBy={importanceId}
            onChanged={(importance) => change(grade.current.copyWith({ importance }))}
          />
        </Box>
        <Typography component="span" sx={endLabel}>
          {l10n.gradeFormImportanceHigh}
        </Typography>
      </Box>
      <Box sx={{ mt: 4 }}>
        <DescribedHeading
          text={l10n.gradeFormSatisfaction}
          textId={satisfactionId}
          onOpen={() => setDescription({ open: true, text: l10n.gradeFormSatisfactionDescription })}
        />
      </Box>
      <Box sx={{ mt: 1 }}>
        <SatisfactionField
          initial={grade.current.satisfaction}
          labelledBy={satisfactionId}
          onChanged={(satisfaction) => change(grade.current.copyWith({ satisfaction }))}
        />
      </Box>
      <MessageDialog
        open={description.open}
        text={description.text}
        onClose={() => setDescription({ ...description, open: false })}
      />
    </Box>
  );
}
