import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

interface EmptyStateProps {
  /** A Material icon, drawn large and quiet above the text. */
  icon: ReactNode;
  text: string;
  /** The way out of the empty state, as a button. */
  action: ReactNode;
}

/**
 * What a page says when it has nothing to show yet, and what to do about it, centred in the room it is given (its
 * parent lays out a column).
 */
export function EmptyState({ icon, text, action }: EmptyStateProps) {
  return (
    <Box
      sx={{
        my: "auto",
        mx: "auto",
        maxWidth: "22rem",
        px: 3,
        py: 4,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 2,
        textAlign: "center",
        "& > svg": { fontSize: "3rem", color: "text.secondary" },
      }}
    >
      {icon}
      <Typography color="text.secondary">{text}</Typography>
      <Box sx={{ mt: 1 }}>{action}</Box>
    </Box>
  );
}
