import { styled } from "@mui/material/styles";

/**
 * A step's content above its Next button, kept together in the middle of the height. It scrolls with Next (the form
 * around it is the scroll area), so at a large text size it all scrolls as one.
 */
export const StepColumn = styled("div")(({ theme }) => ({
  flex: "1 0 auto",
  display: "flex",
  flexDirection: "column",
  justifyContent: "safe center",
  gap: theme.spacing(2),
  padding: theme.spacing(2, 0, 1),
}));
