import { localeOfStoredCode } from "../../intl/supported_locales";
import { appKeyValueStore } from "../app_key_value_store";
import type { TypedKeyValueStore } from "../key_value_store";
import { languageCodeKey } from "./language_code_key";

export class LocaleLocalDataSource {
  constructor(private readonly store: () => TypedKeyValueStore = appKeyValueStore) {}

  save(locale: Intl.Locale): Promise<void> {
    return this.store().setString(languageCodeKey, locale.language);
  }

  async load(): Promise<Intl.Locale | null> {
    return localeOfStoredCode(await this.store().get(languageCodeKey));
  }

  delete(): Promise<void> {
    return this.store().remove(languageCodeKey);
  }
}
