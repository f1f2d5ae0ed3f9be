/*
 * Shows a question as a button inside a heading, and its answer below once opened. One local flag
 * drives the answer, the arrow and aria-expanded together, so they cannot disagree.
 */
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUpIcon from "@mui/icons-material/KeyboardArrowUp";
import Box from "@mui/material/Box";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { useId, useState } from "react";
import { withBreaksAfterSlashes } from "../../../../core/ui/widgets/slash_breaks";

interface HelpQuestionDropdownProps {
  question: string;
  answer: string;
  /** Whether the answer starts hidden; each appearance starts afresh. */
  isHidden: boolean;
}

/** One question whose answer shows and hides on a tap. */
export function HelpQuestionDropdown({
  question,
  answer,
  isHidden: startsHidden,
}: HelpQuestionDropdownProps) {
  // The prop gives the first value alone; changing it later does not open or close an entry
  // already on the screen.
  const [isHidden, setIsHidden] = useState(startsHidden);
  // The id sits on the outer box, which stays when the answer goes, so aria-controls has a target
  // in both states.
  const answerId = useId();
  const switchIsHidden = () => setIsHidden((hidden) => !hidden);
  const Arrow = isHidden ? KeyboardArrowDownIcon : KeyboardArrowUpIcon;

  return (
    <Box sx={{ my: 1 }}>
      <Box component="h3" sx={{ m: 0, font: "inherit" }}>
        <ListItemButton aria-expanded={!isHidden} aria-controls={answerId} onClick={switchIsHidden}>
          <ListItemText primary={withBreaksAfterSlashes(question)} sx={{ overflowWrap: "anywhere" }} />
          <Arrow sx={{ ml: 2, flexShrink: 0 }} />
        </ListItemButton>
      </Box>
      <Box id={answerId}>
        {!isHidden && (
          <Typography variant="body2" sx={{ px: 2, whiteSpace: "pre-line", overflowWrap: "anywhere" }}>
            {withBreaksAfterSlashes(answer)}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
