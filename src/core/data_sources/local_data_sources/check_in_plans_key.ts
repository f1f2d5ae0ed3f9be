import { appKeyValueStore } from "../app_key_value_store";
import type { TypedKeyValueStore } from "../key_value_store";

/** Where the couples' check-in plans are stored; apart, so the start screen can look for some without their code. */
export const checkInPlansKey = "checkInPlans";

/**
 * Whether anything stands under "checkInPlans", asked without the plans' code: the start screen fetches the lines
 * of the check-ins due only then. A value that is not a list counts too; the lines' own reading deals with it.
 */
export async function anyCheckInPlansStored(
  store: TypedKeyValueStore = appKeyValueStore(),
): Promise<boolean> {
  return (await store.getString(checkInPlansKey)) !== null;
}
