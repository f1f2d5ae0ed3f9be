import LanguageIcon from "@mui/icons-material/Language";
import Drawer from "@mui/material/Drawer";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { useState } from "react";
import { useL10n } from "../../intl/l10n";
import { languageFullNameOrCode } from "../../intl/languages";
import { LocalizationProvider } from "../../intl/localization_provider";
import { useLocalizationProvider } from "../../intl/localization_provider_context";

/** The globe button and its sheet of the six languages; no row is marked as current. */
export function LocalizationsSelect() {
  const l10n = useL10n();
  const provider = useLocalizationProvider();
  const [open, setOpen] = useState(false);

  const choose = (locale: Intl.Locale) => {
    setOpen(false);
    provider.switchLocale(locale);
  };

  return (
    <>
      <IconButton
        aria-label={l10n.language}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        size="large"
      >
        <LanguageIcon />
      </IconButton>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { "aria-label": l10n.language, role: "dialog" } }}
      >
        <List>
          {LocalizationProvider.supportedLocales.map((locale) => (
            <ListItemButton key={locale.language} onClick={() => choose(locale)} lang={locale.language}>
              <ListItemText primary={languageFullNameOrCode(locale)} />
            </ListItemButton>
          ))}
        </List>
      </Drawer>
    </>
  );
}
