import { appKeyValueStore } from "../app_key_value_store";
import type { TypedKeyValueStore } from "../key_value_store";

const languageCodeKey = "languageCode";

export class LocaleLocalDataSource {
  constructor(private readonly store: () => TypedKeyValueStore = appKeyValueStore) {}

  save(locale: Intl.Locale): Promise<void> {
    return this.store().setString(languageCodeKey, locale.language);
  }

  async load(): Promise<Intl.Locale | null> {
    const code = await this.store().get(languageCodeKey);
    if (code === null) return null;
    try {
      return new Intl.Locale(code);
    } catch {
      // A code no locale can be made of still counts as a choice; it resolves to the fallback language.
      return new Intl.Locale("und");
    }
  }

  delete(): Promise<void> {
    return this.store().remove(languageCodeKey);
  }
}
