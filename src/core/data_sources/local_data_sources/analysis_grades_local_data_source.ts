import { Analyse } from "../../models/analyse";
import { AnalysisGrades } from "../../models/analysis_grades";
import { LocalDateTime } from "../../models/local_date_time";
import { decodeStoredJson } from "../../models/stored_form/stored_json_reader";
import type { TypedKeyValueStore } from "../key_value_store";
import type { StoredListEntry } from "../stored_list";
import type { StoredListValue } from "../stored_values";
import { appendInChange, readStoredList, rewriteInChange } from "./stored_list_change";

/** Beside "analyses", never inside it: a version that knows no grades keeps reading its list as before. */
export const analysisGradesKey = "analysisGrades";

function tryReadGrades(text: string): AnalysisGrades | undefined {
  return AnalysisGrades.fromJson(text);
}

/** Creation time (six fraction digits) and the two names: equal exactly when the delete rule would match. */
function keyOf(createdAtIso: string, first: string, last: string): string {
  return `${createdAtIso.padEnd(26, "0")}\u0000${first}\u0000${last}`;
}

function keyOfAnalyse(analyse: Analyse): string | undefined {
  const [first, last] = analyse.participants;
  if (analyse.participants.length !== 2 || !first || !last) return undefined;
  return keyOf(analyse.createdAt.toIsoString(), first.name, last.name);
}

/**
 * The key of a stored analysis text from its creation time and names alone, null for one of other than two people:
 * the same as the analysis's own key when it is readable, and one for a text the strict reader refuses too, whose
 * grades a change then keeps as they are.
 */
function storedAnalysisKey(text: string): string | null {
  const map = decodeStoredJson(text) as { createdAt?: unknown; participants?: unknown } | null;
  const { createdAt, participants } = map ?? {};
  if (typeof createdAt !== "string" || !Array.isArray(participants)) return null;
  const names = participants.map((participant: { name?: unknown } | null) => participant?.name);
  const [first, last] = names;
  if (names.length !== 2 || typeof first !== "string" || typeof last !== "string") return null;
  return keyOf(LocalDateTime.parse(createdAt).toIsoString(), first, last);
}

function gradesKey(grades: AnalysisGrades): string {
  const [first, last] = grades.participants;
  return keyOf(grades.createdAt.toIsoString(), first.name, last.name);
}

function keysOf(analyses: readonly Analyse[]): Set<string> {
  const keys = new Set<string>();
  for (const analyse of analyses) {
    const key = keyOfAnalyse(analyse);
    if (key !== undefined) keys.add(key);
  }
  return keys;
}

/** Grades that stay: unreadable ones, kept as they are, and those of one of `analyses`. */
function keptGradesOf(stored: StoredListValue, analyses: readonly Analyse[]): StoredListEntry[] {
  const keys = keysOf(analyses);
  const decoded = stored.list.decodedWith(tryReadGrades);
  return stored.list.entries.filter((_, i) => {
    const grades = decoded[i];
    return grades === undefined || keys.has(gradesKey(grades));
  });
}

/**
 * Inside a save: adds `added`, the new analyses' grades, at the end of "analysisGrades", every stored byte kept and
 * no stored entry decoded, so a save costs the same however many polls came before. Grades of no stored analysis
 * (a crash between the two writes of a save) are not shown, and a delete or an import drops them. A stored value
 * that is not a list is set aside first, as for "analyses", and the grades start a fresh list.
 */
export async function appendGradesInChange(
  store: TypedKeyValueStore,
  added: readonly string[],
): Promise<void> {
  if (added.length === 0) return;
  await appendInChange(store, await readStoredList(store, analysisGradesKey), added);
}

/**
 * Inside a change to "analyses": rewrites "analysisGrades" as the entries that are unreadable or belong to one of
 * `analyses`, in their order, then `added`. Writes only when that changes the stored text; a stored value that is
 * not a list is set aside first.
 */
export async function keepGradesOfInChange(
  store: TypedKeyValueStore,
  analyses: readonly Analyse[],
  added: readonly string[] = [],
): Promise<void> {
  const stored = await readStoredList(store, analysisGradesKey);
  if (stored.list.raw === null && stored.notAList === undefined && added.length === 0) return;
  const kept = keptGradesOf(stored, analyses);
  await rewriteInChange(store, stored, [...kept, ...added.map((text) => ({ text }))]);
}

/**
 * The readable grades of `analyse` when a stored text of it is one the strict reader accepts (grades beside a text
 * it refuses are not shown).
 */
export async function readGradesOfStored(
  store: TypedKeyValueStore,
  analyses: StoredListValue,
  analyse: Analyse,
): Promise<AnalysisGrades | undefined> {
  const key = keyOfAnalyse(analyse);
  if (key === undefined) return undefined;
  const keys = analyses.list.decodedWith(storedAnalysisKey);
  const stored = analyses.list.entries.some(
    (entry, i) => keys[i] === key && entry.text !== undefined && readsStrictly(entry.text),
  );
  if (!stored) return undefined;
  const [grades] = await readGrades(store, [analyse]);
  return grades;
}

function readsStrictly(text: string): boolean {
  try {
    Analyse.fromJson(text);
    return true;
  } catch {
    return false;
  }
}

/** The readable grades that belong to one of `analyses`, the first of each, in stored order. */
export async function readGrades(
  store: TypedKeyValueStore,
  analyses: readonly Analyse[],
): Promise<AnalysisGrades[]> {
  const stored = await readStoredList(store, analysisGradesKey);
  const keys = keysOf(analyses);
  const found: AnalysisGrades[] = [];
  for (const grades of stored.list.decodedWith(tryReadGrades)) {
    if (!grades) continue;
    const key = gradesKey(grades);
    if (!keys.has(key)) continue;
    keys.delete(key);
    found.push(grades);
  }
  return found;
}

/** Every grades entry as it stands, for a backup; readable ones of none of `analyses` left out. */
export async function readGradesForBackup(
  store: TypedKeyValueStore,
  analyses: readonly Analyse[],
): Promise<string[]> {
  const stored = await readStoredList(store, analysisGradesKey);
  return keptGradesOf(stored, analyses).map((entry) => entry.json ?? JSON.stringify(entry.text));
}

/** The stored value of "analysisGrades" when it is not a list, for a backup to carry as a set-aside value. */
export async function gradesNotAList(store: TypedKeyValueStore): Promise<string | undefined> {
  return (await readStoredList(store, analysisGradesKey)).notAList;
}

/**
 * Which of a backup's grades entries to add with the analyses an import appends: the first readable one of each
 * appended analysis. Entries that cannot be read are counted; those of an analysis not appended are skipped.
 */
export function planGradesImport(
  appended: readonly Analyse[],
  entries: readonly unknown[],
): { readonly add: string[]; readonly unreadable: number } {
  // In the order of the appended analyses, so a history exported and imported again is stored as it was.
  const order = new Map<string, number>();
  appended.forEach((analyse, i) => {
    const key = keyOfAnalyse(analyse);
    if (key !== undefined && !order.has(key)) order.set(key, i);
  });
  const add: { text: string; at: number }[] = [];
  let unreadable = 0;
  for (const entry of entries) {
    let grades: AnalysisGrades | undefined;
    try {
      grades = typeof entry === "string" ? tryReadGrades(entry) : undefined;
    } catch {
      grades = undefined;
    }
    if (!grades) {
      unreadable++;
      continue;
    }
    const key = gradesKey(grades);
    const at = order.get(key);
    if (at === undefined) continue;
    // One entry per analysis: a second copy in the file would be a second answer to the same poll.
    order.delete(key);
    add.push({ text: grades.toJson(), at });
  }
  add.sort((a, b) => a.at - b.at);
  return { add: add.map(({ text }) => text), unreadable };
}
