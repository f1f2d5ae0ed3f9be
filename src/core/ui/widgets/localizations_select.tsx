import LanguageIcon from "@mui/icons-material/Language";
import IconButton from "@mui/material/IconButton";
import { lazy, Suspense, useState } from "react";
import { useL10n } from "../../intl/l10n";
import { useLocalizationProvider } from "../../intl/localization_provider_context";

// The sheet loads on demand (it is warmed after start), keeping the start screen's own script small.
export const loadLanguagesSheet = () => import("./languages_sheet");
const LanguagesSheet = lazy(() => loadLanguagesSheet().then((m) => ({ default: m.LanguagesSheet })));

/** The globe button and its sheet of the six languages. */
export function LocalizationsSelect() {
  const l10n = useL10n();
  const provider = useLocalizationProvider();
  const [open, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);

  const choose = (locale: Intl.Locale) => {
    setOpen(false);
    provider.switchLocale(locale);
  };

  return (
    <>
      <IconButton
        aria-label={l10n.language}
        aria-haspopup="dialog"
        onClick={() => {
          setWanted(true);
          setOpen(true);
        }}
        size="large"
      >
        <LanguageIcon />
      </IconButton>
      {wanted && (
        <Suspense fallback={null}>
          <LanguagesSheet
            open={open}
            label={l10n.language}
            onClose={() => setOpen(false)}
            onChoose={choose}
          />
        </Suspense>
      )}
    </>
  );
}
