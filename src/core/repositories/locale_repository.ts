/*
 * Reads, saves and deletes the stored locale by handing each call straight to the local data
 * source; a read may give null.
 */
import { LocaleLocalDataSource } from "../data_sources/local_data_sources/locale_local_data_source";

export class LocaleRepository {
  constructor(readonly localDataSource = new LocaleLocalDataSource()) {}

  read(): Promise<Intl.Locale | null> {
    return this.localDataSource.load();
  }

  update(locale: Intl.Locale): Promise<void> {
    return this.localDataSource.save(locale);
  }

  delete(): Promise<void> {
    return this.localDataSource.delete();
  }
}
