/*
 * Passes reading and setting of the flag that disables the rate dialog on to a data source; a
 * failure there reaches the caller.
 */
import { AppRateLocalDataSource } from "../data_sources/local_data_sources/app_rate_local_data_source";

export class AppRateRepository {
  constructor(readonly localDataSource = new AppRateLocalDataSource()) {}

  readDisabledRateDialog(): Promise<boolean> {
    return this.localDataSource.loadDisabledRateDialog();
  }

  updateDisabledRateDialog(): Promise<void> {
    return this.localDataSource.saveDisabledRateDialog();
  }
}
