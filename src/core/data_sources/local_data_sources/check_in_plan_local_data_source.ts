import { CheckInPlan } from "../../models/check_in_plan";
import type { Couple } from "../../models/couple";
import { appKeyValueStore } from "../app_key_value_store";
import { StoredValueError, type TypedKeyValueStore } from "../key_value_store";
import { StoredList, type StoredListEntry } from "../stored_list";
import { runAnalysesChange } from "./analyses_change_queue";

import { checkInPlansKey } from "./check_in_plans_key";

/** Beside "analyses": deleting results never touches a couple's plan. */
export { checkInPlansKey };

/** What stands under "checkInPlans": a list (empty when nothing is stored), or a text that is not a list. */
type StoredPlans = { readonly list: StoredList } | { readonly notAList: string };

async function readStoredPlans(store: TypedKeyValueStore): Promise<StoredPlans> {
  const raw = await store.getString(checkInPlansKey);
  if (raw === null) return { list: StoredList.empty };
  const list = StoredList.parse(raw);
  return list ? { list } : { notAList: raw };
}

function tryReadPlan(text: string | undefined): CheckInPlan | undefined {
  if (text === undefined) return undefined;
  try {
    return CheckInPlan.fromJson(text);
  } catch {
    return undefined;
  }
}

/** The first readable plan of each couple, in stored order; a later one of the same couple (two tabs) is dead. */
function firstOfEachCouple(texts: readonly string[]): CheckInPlan[] {
  const plans: CheckInPlan[] = [];
  for (const text of texts) {
    const plan = tryReadPlan(text);
    if (plan && !plans.some((kept) => kept.isFor(plan.couple))) plans.push(plan);
  }
  return plans;
}

/**
 * `entries` with `plan` in the place of its couple's first readable entry (or at the end), and every later readable
 * entry of a couple that already has one left out. Entries that cannot be read stay, with their JSON, where they are.
 */
function withPlan(entries: readonly StoredListEntry[], plan: CheckInPlan): StoredListEntry[] {
  const seen: CheckInPlan[] = [];
  const edited: StoredListEntry[] = [];
  let placed = false;
  for (const entry of entries) {
    const stored = tryReadPlan(entry.text);
    if (!stored) {
      edited.push(entry);
      continue;
    }
    if (seen.some((kept) => kept.isFor(stored.couple))) continue;
    seen.push(stored);
    if (stored.isFor(plan.couple)) {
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
 * or any other JSON, is kept as it stands and ignored; a stored value that is not a list is never replaced, and a
 * change then fails with a `StoredValueError`. Changes go through the queue of "analyses", since an import writes
 * both in one change.
 */
export class CheckInPlanLocalDataSource {
  constructor(private readonly store: TypedKeyValueStore = appKeyValueStore()) {}

  /** The readable plans in stored order, the first of each couple only; none when the stored value is not a list. */
  async loadAll(): Promise<CheckInPlan[]> {
    const stored = await readStoredPlans(this.store);
    if ("notAList" in stored) {
      console.warn(`The stored "${checkInPlansKey}" is not a list; it is kept unchanged.`);
      return [];
    }
    return firstOfEachCouple(stored.list.texts);
  }

  /**
   * The couple's readable plan, if any. Fails with a `StoredValueError` when the stored value is not a list: no
   * answer could be stored there, so a screen offering one shows nothing instead.
   */
  async loadOf(couple: Couple): Promise<CheckInPlan | undefined> {
    const stored = await readStoredPlans(this.store);
    if ("notAList" in stored) throw new StoredValueError(checkInPlansKey, "not a list");
    return firstOfEachCouple(stored.list.texts).find((plan) => plan.isFor(couple));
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
    return runAnalysesChange(async () => {
      const stored = await readStoredPlans(this.store);
      if ("notAList" in stored) throw new StoredValueError(checkInPlansKey, "not a list");
      const { list } = stored;
      const plan = edit(firstOfEachCouple(list.texts).find((kept) => kept.isFor(couple)));
      if (plan === undefined) return undefined;
      if (!plan.isFor(couple)) throw new Error("The edited check-in plan is another couple's");
      const edited = withPlan(list.entries, plan);
      // A plain append leaves every stored byte where it was.
      const appended = edited.length === list.entries.length + 1;
      const text = appended ? list.withAppended([plan.toJson()]) : StoredList.write(edited);
      if (text !== list.raw) await this.store.setString(checkInPlansKey, text);
      return plan;
    });
  }
}

/** Every entry's JSON as it stands, for a backup; nothing when the stored value is not a list. */
export async function readPlansForBackup(store: TypedKeyValueStore): Promise<string[]> {
  const stored = await readStoredPlans(store);
  if ("notAList" in stored) return [];
  return stored.list.entries.map((entry) => entry.json ?? JSON.stringify(entry.text));
}

/**
 * Inside a change to "analyses": appends the backup's plans of couples that have no readable plan here (the
 * device's answer wins), the first of each couple, as the file holds them. Entries that cannot be read are counted
 * and skipped. A stored value that is not a list is left alone, and then nothing is added: the rest of the import
 * still goes through.
 */
export async function importPlansInChange(
  store: TypedKeyValueStore,
  entries: readonly unknown[],
): Promise<{ readonly added: number; readonly unreadable: number }> {
  const stored = await readStoredPlans(store);
  const held = "list" in stored ? firstOfEachCouple(stored.list.texts) : [];
  const add: string[] = [];
  let unreadable = 0;
  for (const entry of entries) {
    const plan = typeof entry === "string" ? tryReadPlan(entry) : undefined;
    if (typeof entry !== "string" || !plan) {
      unreadable++;
    } else if (!held.some((kept) => kept.isFor(plan.couple))) {
      held.push(plan);
      add.push(entry);
    }
  }
  if (add.length === 0) return { added: 0, unreadable };
  if ("notAList" in stored) {
    console.warn(`The backup's check-in plans are not kept: the stored "${checkInPlansKey}" is not a list.`);
    return { added: 0, unreadable };
  }
  await store.setString(checkInPlansKey, stored.list.withAppended(add));
  return { added: add.length, unreadable };
}
