import LanguageIcon from "@mui/icons-material/Language";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import { type ComponentType, useRef, useState, useSyncExternalStore } from "react";
import { useL10n } from "../../intl/l10n";
import { LanguageSwitch, slowLanguageMs } from "../../intl/language_switch";
import { languageNativeName } from "../../intl/languages";
import { useLocalizationProvider } from "../../intl/localization_provider_context";
import type { LanguagesSheetProps } from "./languages_sheet";
import { RetryNotice } from "./retry_notice";

let loadedSheet: ComponentType<LanguagesSheetProps> | undefined;

// The sheet loads on demand (it is warmed after start), keeping the start screen's own script small.
export const loadLanguagesSheet = () =>
  import("./languages_sheet").then((module) => {
    loadedSheet = module.LanguagesSheet;
    return module;
  });

type SheetCode =
  { readonly status: "idle" | "failed" } | { readonly status: "loading"; readonly slow: boolean };

/** The sheet's code, fetched on the first tap if the warm-up has not brought it; a failed fetch can be retried. */
function useSheetCode(onLoaded: () => void) {
  const [Sheet, setSheet] = useState(() => loadedSheet);
  const [code, setCode] = useState<SheetCode>({ status: "idle" });
  const load = () => {
    if (code.status === "loading") return;
    setCode({ status: "loading", slow: false });
    const slow = setTimeout(
      () => setCode((now) => (now.status === "loading" ? { status: "loading", slow: true } : now)),
      slowLanguageMs,
    );
    loadLanguagesSheet()
      .then(
        (module) => {
          setSheet(() => module.LanguagesSheet);
          setCode({ status: "idle" });
          onLoaded();
        },
        (error: unknown) => {
          console.warn("Languages sheet not loaded:", error);
          setCode({ status: "failed" });
        },
      )
      .finally(() => clearTimeout(slow));
  };
  return { Sheet, code, load, dismiss: () => setCode({ status: "idle" }) };
}

/**
 * The globe button and its sheet of the six languages. A chosen language shows once its texts are in, with a
 * spinner round the globe if that takes a while; code or texts that fail to arrive say so and offer a retry.
 */
export function LocalizationsSelect() {
  const l10n = useL10n();
  const provider = useLocalizationProvider();
  const [languageSwitch] = useState(() => new LanguageSwitch(provider));
  const switchState = () => languageSwitch.state;
  const switching = useSyncExternalStore(languageSwitch.subscribe, switchState, switchState);
  const [open, setOpen] = useState(false);
  const sheet = useSheetCode(() => setOpen(true));
  const { Sheet } = sheet;

  const openSheet = () => (Sheet ? setOpen(true) : sheet.load());
  const choose = (locale: Intl.Locale) => {
    setOpen(false);
    sheet.dismiss();
    languageSwitch.choose(locale);
  };

  const waitingFor =
    switching.status === "loading" && switching.slow
      ? (languageNativeName(switching.locale) ?? l10n.language)
      : sheet.code.status === "loading" && sheet.code.slow
        ? l10n.language
        : null;
  const failure =
    switching.status === "failed"
      ? {
          text: l10n.languageLoadFailed,
          retry: () => languageSwitch.retry(),
          dismiss: () => languageSwitch.dismiss(),
        }
      : sheet.code.status === "failed"
        ? { text: l10n.loadFailedText, retry: sheet.load, dismiss: sheet.dismiss }
        : null;
  // The message keeps its text while it slides away.
  const lastFailure = useRef(failure);
  if (failure) lastFailure.current = failure;
  const shownFailure = failure ?? lastFailure.current;

  return (
    <>
      <Box sx={{ position: "relative", display: "inline-flex" }}>
        <IconButton
          aria-label={l10n.language}
          aria-haspopup="dialog"
          aria-busy={waitingFor !== null}
          onClick={openSheet}
          size="large"
        >
          <LanguageIcon />
        </IconButton>
        {waitingFor !== null && (
          <CircularProgress
            size={48}
            thickness={2}
            aria-label={waitingFor}
            sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}
          />
        )}
      </Box>
      {Sheet && <Sheet open={open} label={l10n.language} onClose={() => setOpen(false)} onChoose={choose} />}
      <RetryNotice
        open={failure !== null}
        text={shownFailure?.text}
        onRetry={shownFailure?.retry}
        onDismiss={shownFailure?.dismiss}
      />
    </>
  );
}
