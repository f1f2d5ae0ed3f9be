import { LocaleRepository } from "../repositories/locale_repository";
import { supportedLanguageCodes } from "./supported_locales";

/** The one language holder: the chosen locale, or null while the device's languages decide. */
export class LocalizationProvider {
  static readonly supportedLocales: readonly Intl.Locale[] = supportedLanguageCodes.map(
    (code) => new Intl.Locale(code),
  );
  static #repository: LocaleRepository | undefined;
  static get repository(): LocaleRepository {
    LocalizationProvider.#repository ??= new LocaleRepository();
    return LocalizationProvider.#repository;
  }

  #locale: Intl.Locale | null;
  readonly #listeners = new Set<() => void>();

  /** `initial`: a stored choice read before the first frame, so the app does not open in another language. */
  constructor(initial: Intl.Locale | null = null) {
    this.#locale = initial;
  }

  get locale(): Intl.Locale | null {
    return this.#locale;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  async applySavedLocale(): Promise<void> {
    const saved = await this.getSavedLocale();
    this.switchLocale(saved);
  }

  getSavedLocale(): Promise<Intl.Locale | null> {
    return LocalizationProvider.repository.read();
  }

  switchLocale(locale: Intl.Locale | null): void {
    this.#locale = locale;
    void this.saveLocale(locale);
    for (const listener of [...this.#listeners]) listener();
  }

  /** Not awaited by callers: a failed write keeps the language on screen, it is only not restored next time. */
  async saveLocale(locale: Intl.Locale | null): Promise<void> {
    const repository = LocalizationProvider.repository;
    const writing = locale === null ? repository.delete() : repository.update(locale);
    writing.catch((error: unknown) => console.warn("Language choice not stored:", error));
  }
}
