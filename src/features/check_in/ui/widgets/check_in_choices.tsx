import CheckIcon from "@mui/icons-material/Check";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useL10n } from "../../../../core/intl/l10n";
import { type CheckInChoice, checkInChoices } from "../../../../core/models/check_in_plan";
import { choiceText } from "../check_in_words";

interface CheckInChoicesProps {
  /** The heading that asks the question (`checkInOfferTitle`). */
  labelledBy: string;
  /** The couple's answer now, marked; none for the first offer. */
  current?: CheckInChoice;
  /** The last choice's words: `checkInNoReminder` where nothing is on, `checkInTurnOff` where one is. */
  noneText?: string;
  /** While an answer is being stored, a second tap does nothing. */
  waiting?: boolean;
  onChoose: (choice: CheckInChoice) => void;
}

/** The four answers as large targets, two to a row where they fit, one under the other at large text sizes. */
export function CheckInChoices({ labelledBy, current, noneText, waiting, onChoose }: CheckInChoicesProps) {
  const l10n = useL10n();
  return (
    <Box
      role="group"
      aria-labelledby={labelledBy}
      sx={{ display: "grid", gridTemplateColumns: "repeat(auto-fit, minmax(8rem, 1fr))", gap: 1 }}
    >
      {checkInChoices.map((choice) => {
        const isCurrent = choice === current;
        return (
          <Button
            key={choice}
            variant={isCurrent ? "contained" : "outlined"}
            size="large"
            aria-current={isCurrent ? "true" : undefined}
            aria-disabled={waiting ? true : undefined}
            startIcon={isCurrent ? <CheckIcon /> : undefined}
            onClick={() => {
              if (!waiting) onChoose(choice);
            }}
            sx={{ lineHeight: 1.3, overflowWrap: "break-word" }}
          >
            {choice === "none" && noneText !== undefined ? noneText : choiceText(l10n, choice)}
          </Button>
        );
      })}
    </Box>
  );
}
