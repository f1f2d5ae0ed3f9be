import { createContext, useContext } from "react";
import type { LocalizationProvider } from "./localization_provider";

export const LocalizationProviderContext = createContext<LocalizationProvider | null>(null);

/** The app's language holder, read without subscribing to its changes. */
export function useLocalizationProvider(): LocalizationProvider {
  const provider = useContext(LocalizationProviderContext);
  if (!provider) throw new Error("LocalizationProvider is used outside the app root");
  return provider;
}
