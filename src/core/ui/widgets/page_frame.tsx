import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useSystemBack } from "../../router/system_back";

interface PageFrameProps {
  title?: string;
  /** Shown as the leading back arrow when given. */
  onBack?: () => void;
  /** Accessible name of the back arrow. */
  backLabel?: string;
  actions?: ReactNode;
  children: ReactNode;
}

/** The least the top bar measures: Material's toolbar on a phone turned sideways. */
export const barHeightAtLeast = 48;

/** The system back does what the arrow does; on its own, so following the page's visibility renders only this. */
function SystemBack({ onBack }: { onBack: () => void }) {
  useSystemBack(onBack);
  return null;
}

/** A page with a top bar and a body that takes the rest of the height. */
export function PageFrame({ title, onBack, backLabel, actions, children }: PageFrameProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      {onBack && <SystemBack onBack={onBack} />}
      <AppBar position="static" enableColorOnDark>
        <Toolbar>
          {onBack && (
            <IconButton edge="start" color="inherit" aria-label={backLabel} onClick={onBack} sx={{ mr: 1 }}>
              <ArrowBackIcon />
            </IconButton>
          )}
          {title !== undefined && (
            <Typography
              variant="h6"
              component="h1"
              // A title that wraps at a large text size keeps its lines together and off the bar's edges.
              sx={{ flexGrow: 1, minWidth: 0, py: 1, lineHeight: 1.3, overflowWrap: "anywhere" }}
            >
              {title}
            </Typography>
          )}
          {title === undefined && <Box sx={{ flexGrow: 1 }} />}
          {actions}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {children}
      </Box>
    </Box>
  );
}
