import { appKeyValueStore } from "../app_key_value_store";
import { StoredValueError, type TypedKeyValueStore } from "../key_value_store";

const disabledRateDialogKey = "disabledRateDialog";

export class AppRateLocalDataSource {
  constructor(private readonly store: () => TypedKeyValueStore = appKeyValueStore) {}

  /**
   * A stored value other than "true" or "false" reads as not set: at worst the prompt shows once more, and Rate now
   * then writes "true" over it. It is left as it is until then.
   */
  async loadDisabledRateDialog(): Promise<boolean> {
    try {
      return (await this.store().get(disabledRateDialogKey)) ?? false;
    } catch (error) {
      if (!(error instanceof StoredValueError)) throw error;
      console.warn(`${error.message}; read as not set, so the rate prompt may show.`);
      return false;
    }
  }

  /** Only ever writes true: once the store page was opened, the prompt never comes back. */
  saveDisabledRateDialog(): Promise<void> {
    return this.store().setBool(disabledRateDialogKey, true);
  }
}
