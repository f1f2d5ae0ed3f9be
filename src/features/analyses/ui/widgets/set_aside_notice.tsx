import Alert from "@mui/material/Alert";
import { useL10n } from "../../../../core/intl/l10n";

/**
 * Tells that a stored list which could not be read was set aside, until the user closes it; the history's
 * controller remembers the closing, so it is told once.
 */
export function SetAsideNotice({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  return (
    <Alert severity="warning" onClose={onClose} closeText={l10n.close} sx={{ mx: 1, mt: 1, flexShrink: 0 }}>
      {l10n.analysesSetAside}
    </Alert>
  );
}
