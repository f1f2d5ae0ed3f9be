import { styled } from "@mui/material/styles";

/**
 * A step's content above its Next button: one scroll area, kept together in the middle of the height. Shares of
 * the height left wide gaps between a step's parts on a tall screen; at a large text size it all scrolls as one.
 */
export const StepScroller = styled("div")(({ theme }) => ({
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  display: "flex",
  flexDirection: "column",
  justifyContent: "safe center",
  gap: theme.spacing(2),
  padding: theme.spacing(2, 0, 1),
}));
