import { Analyse } from "../../models/analyse";
import { AnalysisGrades } from "../../models/analysis_grades";
import type { TypedKeyValueStore } from "../key_value_store";
import { StoredList, type StoredListEntry } from "../stored_list";

/** Beside "analyses", never inside it: a version that knows no grades keeps reading its list as before. */
export const analysisGradesKey = "analysisGrades";

/** What stands under "analysisGrades": a list (empty when nothing is stored), or a text that is not a list. */
type StoredGrades = { readonly list: StoredList } | { readonly notAList: string };

// As for "analyses": a list read unchanged is parsed once.
let lastParsed: { readonly raw: string; readonly stored: StoredGrades } | undefined;

async function readStoredGrades(store: TypedKeyValueStore): Promise<StoredGrades> {
  const raw = await store.getString(analysisGradesKey);
  if (raw === null) return { list: StoredList.empty };
  if (lastParsed?.raw === raw) return lastParsed.stored;
  const list = StoredList.parse(raw);
  const stored = list ? { list } : { notAList: raw };
  if (!list) console.warn(`The stored "${analysisGradesKey}" is not a list; it is kept unchanged.`);
  lastParsed = { raw, stored };
  return stored;
}

function tryReadGrades(text: string): AnalysisGrades | undefined {
  try {
    return AnalysisGrades.fromJson(text);
  } catch {
    return undefined;
  }
}

function tryReadAnalyse(text: string): Analyse | undefined {
  try {
    return Analyse.fromJson(text);
  } catch {
    return undefined;
  }
}

/** Creation time (six fraction digits) and the two names: equal exactly when the delete rule would match. */
function keyOf(createdAtIso: string, first: string, last: string): string {
  return `${createdAtIso.padEnd(26, "0")}\u0000${first}\u0000${last}`;
}

const participantsStart = ',"participants":[';
const twoParticipants = /^,"participants":\[\{"name":"([^"\\]*)"\},\{"name":"([^"\\]*)"\}\]\}$/;
const otherParticipants = /^,"participants":\[(?:\{"name":"[^"\\]*"\}(?:,\{"name":"[^"\\]*"\})*)?\]\}$/;

/**
 * The key of a stored analysis read off its text without decoding it: null for one the delete rule can never
 * match (not two participants), undefined when only decoding can tell. Never wrong for a readable text, as
 * `Analyse.orderKeyOfJson`, and one "participants" member that ends the text is the top level's.
 */
function analysisKeyOfJson(text: string): string | null | undefined {
  const orderKey = Analyse.orderKeyOfJson(text);
  if (orderKey === undefined) return undefined;
  const at = text.lastIndexOf(participantsStart);
  if (at < 0 || text.indexOf('"participants"') !== at + 1) return undefined;
  const tail = text.slice(at);
  const two = twoParticipants.exec(tail);
  if (two) return keyOf(orderKey, two[1]!, two[2]!);
  return otherParticipants.test(tail) ? null : undefined;
}

function keyOfAnalyse(analyse: Analyse): string | null {
  const [first, last] = analyse.participants;
  if (analyse.participants.length !== 2 || !first || !last) return null;
  return keyOf(analyse.createdAt.toIsoString(), first.name, last.name);
}

function analysisKey(text: string): string | null {
  const key = analysisKeyOfJson(text);
  if (key !== undefined) return key;
  const analyse = tryReadAnalyse(text);
  return analyse ? keyOfAnalyse(analyse) : null;
}

const gradesHead =
  /^\{"format":1,"createdAt":"([0-9T:.-]{23,26})","participants":\["([^"\\]*)","([^"\\]*)"\],"/;

/**
 * The key of a stored grades text as `toJson` writes it, undefined when only decoding can tell. A text with no
 * escape holds a member name only where it is one, so one "createdAt" and one "participants" are the top level's.
 */
function gradesKeyOfJson(text: string): string | undefined {
  const head = gradesHead.exec(text);
  if (!head || text.includes("\\")) return undefined;
  const end = head[0].length;
  if (text.includes('"createdAt"', end) || text.includes('"participants"', end)) return undefined;
  return keyOf(head[1]!, head[2]!, head[3]!);
}

function gradesKey(grades: AnalysisGrades): string {
  const [first, last] = grades.participants;
  return keyOf(grades.createdAt.toIsoString(), first.name, last.name);
}

const analysisStart = '{"createdAt":"';

/**
 * A key read off the two ends of an analysis text as `toJson` writes it, without the checks that make it exact:
 * decoding the whole history on every save would cost ten times the save. It only ever keeps grades (those of a
 * text the strict reader refuses among them, which reads then leave out); grades it does not keep are looked at
 * again against the decoded analyses.
 */
function looseAnalysisKey(text: string): string | null | undefined {
  if (!text.startsWith(analysisStart)) return undefined;
  const end = text.indexOf('"', analysisStart.length);
  const at = text.lastIndexOf(participantsStart);
  if (end < 0 || at < 0) return undefined;
  const tail = text.slice(at);
  const two = twoParticipants.exec(tail);
  if (two) return keyOf(text.slice(analysisStart.length, end), two[1]!, two[2]!);
  return otherParticipants.test(tail) ? null : undefined;
}

/** Grades that stay: unreadable ones, kept as they are, and those of a readable analysis among `analysisTexts`. */
function keptGrades(
  entries: readonly StoredListEntry[],
  analysisTexts: readonly string[],
): readonly StoredListEntry[] {
  const loose = new Set<string>();
  for (const text of analysisTexts) {
    const key = looseAnalysisKey(text) ?? analysisKey(text);
    if (key !== null) loose.add(key);
  }
  const maybeOrphans = new Map<StoredListEntry, string>();
  for (const entry of entries) {
    if (entry.text === undefined) continue;
    const head = gradesHead.exec(entry.text);
    if (head && loose.has(keyOf(head[1]!, head[2]!, head[3]!))) continue;
    const grades = tryReadGrades(entry.text);
    if (grades) maybeOrphans.set(entry, gradesKey(grades));
  }
  if (maybeOrphans.size === 0) return entries;
  // Rare (a save whose analysis failed, a delete by a version without grades): decoding tells for sure.
  const stored = new Set<string>();
  for (const text of analysisTexts) {
    const analyse = tryReadAnalyse(text);
    const key = analyse && keyOfAnalyse(analyse);
    if (key) stored.add(key);
  }
  return entries.filter((entry) => {
    const key = maybeOrphans.get(entry);
    return key === undefined || stored.has(key);
  });
}

/**
 * Inside a change to "analyses": rewrites "analysisGrades" as the entries that are unreadable or belong to one of
 * `analysisTexts`, in their order, then `added`. Writes only when that changes the stored text. A stored value
 * that is not a list is never replaced; `added` is then dropped, as the analyses must still be stored.
 */
export async function writeGradesInChange(
  store: TypedKeyValueStore,
  analysisTexts: readonly string[],
  added: readonly string[] = [],
): Promise<void> {
  const stored = await readStoredGrades(store);
  if ("notAList" in stored) {
    if (added.length > 0) console.warn("The poll's grades are not kept: the stored grades are not a list.");
    return;
  }
  const { list } = stored;
  if (list.raw === null && added.length === 0) return;
  const entries = list.entries;
  const kept = keptGrades(entries, analysisTexts);
  const text =
    kept.length === entries.length
      ? list.withAppended(added)
      : StoredList.write([...kept, ...added.map((grades) => ({ text: grades }))]);
  if (text !== list.raw) await store.setString(analysisGradesKey, text);
}

// An entry written by `toJson` as it stands in the stored list, escaped once more: its head from the brace on, then
// its creation time (three or six fraction digits) and the couple's names when none has anything escaped. One
// search for the head: a needle that began with the quote before it, in a text full of quotes and backslashes,
// would make the search step a character at a time.
const storedGradesHead =
  /\{\\"format\\":1,\\"createdAt\\":\\"(?:([0-9T:.-]{23}(?:[0-9]{3})?)\\",\\"participants\\":\[\\"([^"\\]*)\\",\\"([^"\\]*)\\"\])?/g;
const quote = 34;
const comma = 44;
const openBracket = 91;

/**
 * Whether every entry of `raw` that begins as `toJson` writes one has its analysis among `analysisTexts` (the same
 * creation time and couple), read off the stored texts without parsing them: entries are stored in the order of
 * their analyses, so one walk over both tells. False whenever this cannot tell, which leaves it to the full reading.
 */
function everyGradesHasItsAnalysis(raw: string, analysisTexts: readonly string[]): boolean {
  let next = 0;
  storedGradesHead.lastIndex = 0;
  for (let head = storedGradesHead.exec(raw); head; head = storedGradesHead.exec(raw)) {
    if (raw.charCodeAt(head.index - 1) !== quote) continue;
    const before = raw.charCodeAt(head.index - 2);
    // A comma or the list's bracket: the head opens an element, not the inside of one.
    if (before !== comma && before !== openBracket) return false;
    const [, time, first, last] = head;
    if (time === undefined || first === undefined || last === undefined) return false;
    const tail = `${participantsStart}{"name":"${first}"},{"name":"${last}"}]}`;
    const timeEnd = analysisStart.length + time.length;
    let found = false;
    while (!found && next < analysisTexts.length) {
      const text = analysisTexts[next++]!;
      found =
        text.substring(analysisStart.length, timeEnd) === time &&
        text.charCodeAt(timeEnd) === quote &&
        text.startsWith(analysisStart) &&
        text.endsWith(tail);
    }
    if (!found) return false;
  }
  return true;
}

/**
 * Inside a save of `addedTexts` after `storedTexts`: adds `added`, the new analyses' grades, to "analysisGrades" without reading the stored list
 * when every entry there can be seen to belong to an analysis (as after every change this version makes); else as
 * `writeGradesInChange`, which also drops grades a failed change left behind.
 */
export async function appendGradesInChange(
  store: TypedKeyValueStore,
  storedTexts: readonly string[],
  addedTexts: readonly string[],
  added: readonly string[],
): Promise<void> {
  const raw = await store.getString(analysisGradesKey);
  if (raw === null) {
    if (added.length > 0) await store.setString(analysisGradesKey, JSON.stringify(added));
    return;
  }
  const close = raw.lastIndexOf("]");
  const isList = raw.startsWith("[") && close >= 0 && raw.slice(close + 1).trim() === "";
  // Grades of an analysis not stored yet are a failed try's: only the full reading drops them.
  if (!isList || !everyGradesHasItsAnalysis(raw, storedTexts)) {
    await writeGradesInChange(store, [...storedTexts, ...addedTexts], added);
    return;
  }
  if (added.length === 0) return;
  const items = added.map((text) => JSON.stringify(text)).join(",");
  const empty = raw.slice(1, close).trim() === "";
  await store.setString(
    analysisGradesKey,
    `${raw.slice(0, close)}${empty ? "" : ","}${items}${raw.slice(close)}`,
  );
}

/** The readable grades that belong to a readable analysis among `analysisTexts`, in stored order. */
export async function readGrades(
  store: TypedKeyValueStore,
  analysisTexts: readonly string[],
  only?: Analyse,
): Promise<AnalysisGrades[]> {
  const stored = await readStoredGrades(store);
  if ("notAList" in stored || stored.list.texts.length === 0) return [];
  const wanted = only ? keyOfAnalyse(only) : undefined;
  if (wanted === null) return [];
  // Read strictly: an analysis the strict reader refuses shows no grades.
  const readable = new Map<string, boolean>();
  const byKey = new Map<string, string[]>();
  for (const text of analysisTexts) {
    const key = analysisKey(text);
    if (key === null || (wanted !== undefined && key !== wanted)) continue;
    byKey.set(key, [...(byKey.get(key) ?? []), text]);
  }
  const isStored = (key: string, grades: AnalysisGrades) => {
    let known = readable.get(key);
    if (known === undefined) {
      known = (byKey.get(key) ?? []).some((text) => {
        const analyse = tryReadAnalyse(text);
        return analyse !== undefined && grades.belongsTo(analyse);
      });
      readable.set(key, known);
    }
    return known;
  };
  const found: AnalysisGrades[] = [];
  for (const text of stored.list.texts) {
    const cheap = gradesKeyOfJson(text);
    if (wanted !== undefined && cheap !== undefined && cheap !== wanted) continue;
    const grades = tryReadGrades(text);
    if (!grades) continue;
    const key = gradesKey(grades);
    if ((wanted === undefined || key === wanted) && isStored(key, grades)) found.push(grades);
  }
  return found;
}

/** Every grades entry as it stands, for a backup; readable ones of no analysis among `analysisTexts` left out. */
export async function readGradesForBackup(
  store: TypedKeyValueStore,
  analysisTexts: readonly string[],
): Promise<string[]> {
  const stored = await readStoredGrades(store);
  if ("notAList" in stored) return [];
  return keptGrades(stored.list.entries, analysisTexts).map(
    (entry) => entry.json ?? JSON.stringify(entry.text),
  );
}

/**
 * Which of a backup's grades entries to add with the analyses an import appends: the first readable one of each
 * appended analysis. Entries that cannot be read are counted; those of an analysis not appended are skipped.
 */
export function planGradesImport(
  appended: readonly string[],
  entries: readonly unknown[],
): { readonly add: string[]; readonly unreadable: number } {
  // In the order of the appended analyses, so a history exported and imported again is stored as it was.
  const order = new Map<string, number>();
  appended.forEach((text, i) => {
    const key = analysisKey(text);
    if (key !== null && !order.has(key)) order.set(key, i);
  });
  const add: { text: string; at: number }[] = [];
  let unreadable = 0;
  for (const entry of entries) {
    const grades = typeof entry === "string" ? tryReadGrades(entry) : undefined;
    if (typeof entry !== "string" || !grades) {
      unreadable++;
      continue;
    }
    const key = gradesKey(grades);
    const at = order.get(key);
    if (at === undefined) continue;
    order.delete(key);
    // As `toJson` writes it, whatever spacing or member order the file had: a save then reads it off the text.
    add.push({ text: grades.toJson(), at });
  }
  add.sort((a, b) => a.at - b.at);
  return { add: add.map(({ text }) => text), unreadable };
}
