/*
 * Shows three questions under a centred heading, with the texts of the current language. Each
 * entry starts closed and keeps its own open state, so opening one leaves the others alone. In a
 * flex column the zero minimum height lets the box shrink and scroll long answers inside.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../../../core/intl/l10n";
import { buttonTextSize } from "../../../../core/ui/theme/text_sizes";
import { HelpQuestionDropdown } from "../widgets/help_question_dropdown";

export function HelpView() {
  const l10n = useL10n();
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <Typography component="h2" sx={{ mx: 2, my: 1, textAlign: "center", fontSize: buttonTextSize(2) }}>
        {l10n.helpQA}
      </Typography>
      <HelpQuestionDropdown question={l10n.helpHowToUseQuestion} answer={l10n.helpHowToUseAnswer} isHidden />
      <HelpQuestionDropdown
        question={l10n.helpWhoShouldEnterQuestion}
        answer={l10n.helpWhoShouldEnterAnswer}
        isHidden
      />
      <HelpQuestionDropdown
        question={l10n.helpWhereResultsQuestion}
        answer={l10n.helpWhereResultsAnswer}
        isHidden
      />
    </Box>
  );
}
