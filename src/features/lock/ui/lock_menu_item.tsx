/*
 * Shows the results lock's setting as a checked menu item and switches it through the shared lock.
 * The lock publishes the new setting itself, so a success needs no message here and failures go to
 * `onFailure`.
 */
import LockPersonIcon from "@mui/icons-material/LockPerson";
import Checkbox from "@mui/material/Checkbox";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import MenuItem from "@mui/material/MenuItem";
import { useL10n } from "../../../core/intl/l10n";
import { locksResults } from "../../../core/models/results_lock_setting";
import type { ResultsLockMenuItemProps } from "../../../core/ui/feature_slots";
import { usePromptTexts, useResultsLock } from "./use_results_lock";

/** `lockResults`, as a checked item; shown only where the phone has a lock to ask for. */
export function LockMenuItem({ onChosen, onFailure }: ResultsLockMenuItemProps) {
  const l10n = useL10n();
  const { lock, state } = useResultsLock();
  const texts = usePromptTexts("turnOff");
  // While loading, neither checked nor unchecked would be true yet.
  if (state.setting === "loading" || !state.deviceHasLock) return null;
  const on = locksResults(state.setting);

  // `on` is the setting as drawn when tapped. Turning off may wait on the system's prompt, so
  // `onChosen` runs before it.
  async function toggle() {
    onChosen();
    const outcome = on ? await lock.turnOff(texts) : await lock.turnOn();
    if (outcome === "refused") onFailure(l10n.lockNotConfirmed);
    if (outcome === "failed") onFailure(l10n.lockSaveFailed);
  }

  // The checkbox is a picture: role, state and click sit on the item, so it is hidden from screen
  // readers and skipped by Tab.
  return (
    <MenuItem
      role="menuitemcheckbox"
      aria-checked={on}
      onClick={() => void toggle()}
      sx={{ whiteSpace: "normal" }}
    >
      <ListItemIcon>
        <LockPersonIcon fontSize="small" />
      </ListItemIcon>
      <ListItemText primary={l10n.lockResults} secondary={l10n.lockResultsHint} />
      <Checkbox edge="end" checked={on} tabIndex={-1} disableRipple aria-hidden sx={{ ml: 1 }} />
    </MenuItem>
  );
}
