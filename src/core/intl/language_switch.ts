import type { LocalizationProvider } from "./localization_provider";
import { type AppLocalizations, loadAppLocalizations } from "./localizations/app_localizations";

export type LanguageSwitchState =
  | { readonly status: "idle" }
  /** `slow`: the texts have taken long enough that the wait should be shown. */
  | { readonly status: "loading"; readonly locale: Intl.Locale; readonly slow: boolean }
  | { readonly status: "failed"; readonly locale: Intl.Locale };

const idle: LanguageSwitchState = { status: "idle" };

// Under this a switch reads as instant; a spinner that flashes for a moment only distracts.
export const slowLanguageMs = 300;

/**
 * A change of language the user asked for: the new texts load first and the holder switches only once they are in,
 * so the screen never names one language while showing another's texts. A failed load keeps the language on screen.
 * When choices overlap, the last one wins.
 */
export class LanguageSwitch {
  #state: LanguageSwitchState = idle;
  #attempt = 0;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly provider: LocalizationProvider,
    private readonly load: (locale: Intl.Locale) => Promise<AppLocalizations> = loadAppLocalizations,
  ) {}

  get state(): LanguageSwitchState {
    return this.#state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  choose(locale: Intl.Locale): void {
    const attempt = ++this.#attempt;
    const current = () => attempt === this.#attempt;
    this.#set({ status: "loading", locale, slow: false });
    const slow = setTimeout(() => {
      if (current()) this.#set({ status: "loading", locale, slow: true });
    }, slowLanguageMs);
    this.load(locale)
      .then(
        () => {
          if (!current()) return;
          this.provider.switchLocale(locale);
          this.#set(idle);
        },
        (error: unknown) => {
          console.warn(`Texts of "${locale.language}" not loaded:`, error);
          if (current()) this.#set({ status: "failed", locale });
        },
      )
      .finally(() => clearTimeout(slow));
  }

  retry(): void {
    if (this.#state.status === "failed") this.choose(this.#state.locale);
  }

  dismiss(): void {
    if (this.#state.status === "failed") this.#set(idle);
  }

  #set(state: LanguageSwitchState): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}
