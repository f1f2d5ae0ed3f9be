import { CheckInPlan } from "../../models/check_in_plan";
import type { Couple } from "../../models/couple";
import { appKeyValueStore } from "../app_key_value_store";
import type { TypedKeyValueStore } from "../key_value_store";
import type { StoredListEntry } from "../stored_list";
import type { StoredListValue } from "../stored_values";
import { runWholeChange } from "./analyses_change_queue";
import { checkInPlansKey } from "./check_in_plans_key";
import { appendInChange, entriesJson, readStoredList, rewriteInChange } from "./stored_list_change";

/** Beside "analyses": deleting results never touches a couple's plan. */
export { checkInPlansKey };

function readStoredPlans(store: TypedKeyValueStore): Promise<StoredListValue> {
  return readStoredList(store, checkInPlansKey);
}

function tryReadPlan(text: string): CheckInPlan | undefined {
  return CheckInPlan.fromJson(text);
}

/** The first readable plan of each couple, in stored order; a later one of the same couple (two tabs) is dead. */
function firstOfEachCouple(stored: StoredListValue): CheckInPlan[] {
  const plans: CheckInPlan[] = [];
  for (const plan of stored.list.decodedWith(tryReadPlan)) {
    if (plan && !plans.some((kept) => kept.isFor(plan.couple))) plans.push(plan);
  }
  return plans;
}

/**
 * The stored entries with `plan` in the place of its couple's first readable entry (or at the end), and every later readable
 * entry of a couple that already has one left out. Entries that cannot be read stay, with their JSON, where they are.
 */
function withPlan(stored: StoredListValue, plan: CheckInPlan): StoredListEntry[] {
  const seen: CheckInPlan[] = [];
  const edited: StoredListEntry[] = [];
  const decoded = stored.list.decodedWith(tryReadPlan);
  let placed = false;
  for (const [i, entry] of stored.list.entries.entries()) {
    const read = decoded[i];
    if (!read) {
      edited.push(entry);
      continue;
    }
    if (seen.some((kept) => kept.isFor(read.couple))) continue;
    seen.push(read);
    if (read.isFor(plan.couple)) {
      edited.push({ text: plan.toJson() });
      placed = true;
    } else {
      edited.push(entry);
    }
  }
  if (!placed) edited.push({ text: plan.toJson() });
  return edited;
}

/**
 * The couples' check-in plans, one JSON text each under "checkInPlans". An entry the strict reader refuses, a text
 * or any other JSON, is kept as it stands and ignored; a stored value that is not a list reads as no plans, and the
 * next change sets it aside (the history then tells of it) before starting a fresh list. Changes go through the
 * queue of "analyses", since an import writes both in one change.
 */
export class CheckInPlanLocalDataSource {
  constructor(private readonly store: TypedKeyValueStore = appKeyValueStore()) {}

  /** The readable plans in stored order, the first of each couple only; none when the stored value is not a list. */
  async loadAll(): Promise<CheckInPlan[]> {
    return firstOfEachCouple(await readStoredPlans(this.store));
  }

  /** The couple's readable plan, if any: none when the stored value is not a list, which an answer sets aside. */
  async loadOf(couple: Couple): Promise<CheckInPlan | undefined> {
    return firstOfEachCouple(await readStoredPlans(this.store)).find((plan) => plan.isFor(couple));
  }

  /**
   * Reads the couple's plan, gives it to `edit` and stores what that returns, all in one queued change; resolves
   * to the stored plan. When `edit` returns undefined nothing is written. Inside `edit`, touch no store: the change
   * is still running and a queued call would wait for it forever.
   */
  update(
    couple: Couple,
    edit: (plan: CheckInPlan | undefined) => CheckInPlan | undefined,
  ): Promise<CheckInPlan | undefined> {
    return runWholeChange(this.store, async (store) => {
      const stored = await readStoredPlans(store);
      const plan = edit(firstOfEachCouple(stored).find((kept) => kept.isFor(couple)));
      if (plan === undefined) return undefined;
      if (!plan.isFor(couple)) throw new Error("The edited check-in plan is another couple's");
      const edited = withPlan(stored, plan);
      // A plain append leaves every stored byte where it was.
      if (edited.length === stored.list.entries.length + 1)
        await appendInChange(store, stored, [plan.toJson()]);
      else await rewriteInChange(store, stored, edited);
      return plan;
    });
  }
}

/** Every entry's JSON as it stands, for a backup, and the stored value when it is not a list. */
export async function readPlansForBackup(
  store: TypedKeyValueStore,
): Promise<{ readonly entries: string[]; readonly notAList: string | undefined }> {
  const stored = await readStoredPlans(store);
  return { entries: entriesJson(stored.list), notAList: stored.notAList };
}

/**
 * Inside a change to "analyses": appends the backup's plans of couples that have no readable plan here (the
 * device's answer wins), the first of each couple, as the file holds them. Entries that cannot be read are counted
 * and skipped. A stored value that is not a list is set aside first, and the plans start a fresh list.
 */
export async function importPlansInChange(
  store: TypedKeyValueStore,
  entries: readonly unknown[],
): Promise<{ readonly added: number; readonly unreadable: number }> {
  const stored = await readStoredPlans(store);
  const held = firstOfEachCouple(stored);
  const add: string[] = [];
  let unreadable = 0;
  for (const entry of entries) {
    let plan: CheckInPlan | undefined;
    try {
      plan = typeof entry === "string" ? tryReadPlan(entry) : undefined;
    } catch {
      plan = undefined;
    }
    if (typeof entry !== "string" || !plan) {
      unreadable++;
    } else if (!held.some((kept) => kept.isFor(plan.couple))) {
      held.push(plan);
      add.push(entry);
    }
  }
  await appendInChange(store, stored, add);
  return { added: add.length, unreadable };
}
