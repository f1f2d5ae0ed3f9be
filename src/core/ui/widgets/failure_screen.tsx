import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { buttonTextSize } from "../theme/text_sizes";

/** The size of a failure screen's buttons: large enough to find at once. */
export const failureActionSx = { fontSize: buttonTextSize(1.5), minHeight: 48 } as const;

interface FailureScreenProps {
  title: string;
  text: string;
  /** Read out as it appears, where no page announces it (focus stays, so a touch screen shows no ring). */
  alert?: boolean;
  /** Over the whole page rather than in a page's place. */
  covering?: boolean;
  /** Its buttons, the way on. */
  children: ReactNode;
}

/** A failure told in a title and a line, with the way on below: the page's and the start-up's alike. */
export function FailureScreen({
  title,
  text,
  alert = false,
  covering = false,
  children,
}: FailureScreenProps) {
  const words = (
    <>
      <Typography component="h1" sx={{ fontSize: "1.5rem", fontWeight: 500, lineHeight: 1.334 }}>
        {title}
      </Typography>
      <Typography sx={{ maxWidth: "28em", color: "text.secondary" }}>{text}</Typography>
    </>
  );
  return (
    <Box
      component="main"
      sx={{
        ...(covering
          ? { position: "fixed", inset: 0, zIndex: 1, bgcolor: "background.default" }
          : { flex: 1 }),
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        p: 2,
        textAlign: "center",
      }}
    >
      {alert ? (
        <Box role="alert" sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
          {words}
        </Box>
      ) : (
        words
      )}
      {children}
    </Box>
  );
}
