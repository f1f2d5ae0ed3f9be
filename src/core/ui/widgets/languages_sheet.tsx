/*
 * Shows the supported locales as a bottom drawer and hands the tapped one to the caller. It keeps
 * no state of its own: the caller's open flag decides whether it shows, and both callbacks only
 * report.
 */
import Drawer from "@mui/material/Drawer";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { languageFullNameOrCode } from "../../intl/languages";
import { LocalizationProvider } from "../../intl/localization_provider";

export interface LanguagesSheetProps {
  open: boolean;
  /**
   * Read out as the dialog's name, since the sheet shows no title.
   */
  label: string;
  onClose: () => void;
  /**
   * Choosing does not call onClose, so the caller has to close the sheet itself.
   */
  onChoose: (locale: Intl.Locale) => void;
}

/** The six languages, always in the same order; no row is marked as current. */
export function LanguagesSheet({ open, label, onClose, onChoose }: LanguagesSheetProps) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { "aria-label": label, role: "dialog" } }}
    >
      <List>
        {LocalizationProvider.supportedLocales.map((locale) => (
          <ListItem key={locale.language} disablePadding>
            <ListItemButton onClick={() => onChoose(locale)} lang={locale.language}>
              <ListItemText primary={languageFullNameOrCode(locale)} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Drawer>
  );
}
