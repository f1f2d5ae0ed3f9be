import { createContext, useContext } from "react";
import type { AppLocalizations } from "./localizations/app_localizations";

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue of the current language. A screen outside the app root is a programming error. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  if (!l10n)
    throw new TypeError("Null check operator used on a null value: no AppLocalizations above this element");
  return l10n;
}
