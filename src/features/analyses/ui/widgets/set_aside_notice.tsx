import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import { useL10n } from "../../../../core/intl/l10n";
import type { AppLocalizations } from "../../../../core/intl/localizations/app_localizations";
import { listOfSetAside, type StoredListKey, storedListKeys } from "../../../../core/models/set_aside";

const texts = {
  analyses: "analysesSetAside",
  analysisGrades: "analysisGradesSetAside",
  checkInPlans: "checkInPlansSetAside",
} as const satisfies Record<StoredListKey, keyof AppLocalizations>;

/** The lists whose values set aside `keys` name, in a fixed order. */
export function setAsideListsOf(keys: readonly string[]): StoredListKey[] {
  const lists = new Set(keys.map(listOfSetAside));
  return storedListKeys.filter((list) => lists.has(list));
}

/**
 * Tells that a stored list which could not be read was set aside, a sentence for each list, until the user closes
 * it; the history's controller remembers the closing, so it is told once.
 */
export function SetAsideNotice({ lists, onClose }: { lists: readonly StoredListKey[]; onClose: () => void }) {
  const l10n = useL10n();
  return (
    <Alert severity="warning" onClose={onClose} closeText={l10n.close} sx={{ mx: 1, mt: 1, flexShrink: 0 }}>
      {lists.map((list) => (
        <Box key={list} component="p" sx={{ m: 0, "& + &": { mt: 1 } }}>
          {l10n[texts[list]]}
        </Box>
      ))}
    </Alert>
  );
}
