import { appKeyValueStore } from "../app_key_value_store";
import type { TypedKeyValueStore } from "../key_value_store";

const disabledRateDialogKey = "disabledRateDialog";

export class AppRateLocalDataSource {
  constructor(private readonly store: () => TypedKeyValueStore = appKeyValueStore) {}

  async loadDisabledRateDialog(): Promise<boolean> {
    return (await this.store().getBool(disabledRateDialogKey)) ?? false;
  }

  /** Only ever writes true: once the store page was opened, the prompt never comes back. */
  saveDisabledRateDialog(): Promise<void> {
    return this.store().setBool(disabledRateDialogKey, true);
  }
}
