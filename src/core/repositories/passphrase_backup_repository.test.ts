/*
 * Exercises the passphrase backup end to end on in-memory stores: one simulated phone is filled,
 * its export is sealed, and other phones import the result. The plain import serves as the
 * yardstick, so the sealed route must give the same counts and the same stored values. The
 * remaining cases cover refusal: a wrong passphrase must leave the store as it was, and a cut file
 * must fail without a passphrase being supplied. Each case starts from a newly filled first phone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TypedKeyValueStore } from "../data_sources/key_value_store";
import { analysesKey } from "../data_sources/local_data_sources/analyse_local_data_source";
import { analysisGradesKey } from "../data_sources/local_data_sources/analysis_grades_local_data_source";
import { BackupLocalDataSource } from "../data_sources/local_data_sources/backup_local_data_source";
import { checkInPlansKey } from "../data_sources/local_data_sources/check_in_plan_local_data_source";
import { MemoryKeyValueStore } from "../data_sources/memory_key_value_store";
import { AnalysisGrades } from "../models/analysis_grades";
import { DamagedEnvelopeError, WrongPassphraseError } from "../models/backup_envelope";
import { CheckInPlan } from "../models/check_in_plan";
import { Feature } from "../models/feature";
import { LocalDateTime } from "../models/local_date_time";
import { analyseOf, anna, boris, finishedPollGrades, workedExampleStoredText } from "../models/test_fixtures";
import { BackupRepository } from "./backup_repository";
import { PassphraseBackupRepository } from "./passphrase_backup_repository";

const exportedAt = new LocalDateTime(2024, 3, 7, 9, 5);
/**
 * One options object reaches sealing, checking and opening alike, so the lowered count and the
 * lowered minimum stay in step.
 */
const quick = { iterations: 1000, minimumIterations: 1000 };
const polledAt = new LocalDateTime(2024, 3, 1, 8, 0);
const analysis = analyseOf(finishedPollGrades, polledAt).toJson();
/**
 * Several grades can name the same feature; the set keeps one of each name, in the order first
 * met.
 */
const features = [...new Set(finishedPollGrades.map(({ feature }) => feature.name))].map(
  (n) => new Feature(n),
);
const grades = AnalysisGrades.ofPoll(polledAt, [anna, boris], features, finishedPollGrades).toJson();
const plan = CheckInPlan.chosen(["Anna", "Boris"], "oneMonth", polledAt).toJson();

/**
 * Both repositories work on the same memory, so a test can fill or compare `memory.values`
 * directly whichever one it calls. The fixed clock makes the export's file name predictable.
 */
function phone(memory = new MemoryKeyValueStore()) {
  const store = new TypedKeyValueStore(memory);
  const plain = new BackupRepository(new BackupLocalDataSource(store, () => exportedAt), () => exportedAt);
  return { memory, plain, sealed: new PassphraseBackupRepository(plain, quick) };
}

let first: ReturnType<typeof phone>;
async function sealedExport({ plain, sealed }: ReturnType<typeof phone>) {
  const file = await plain.exportBackup();
  // An export of an empty store is undefined, so a missing fixture stops here rather than inside
  // the sealing.
  if (!file) throw new Error("nothing stored");
  return sealed.seal(file, "correct horse");
}
beforeEach(() => {
  first = phone();
  // In time order, as the import appends, so the new phone can match it byte for byte.
  first.memory.values.set(analysesKey, JSON.stringify([analysis, workedExampleStoredText]));
  first.memory.values.set(analysisGradesKey, JSON.stringify([grades]));
  first.memory.values.set(checkInPlansKey, JSON.stringify([plan]));
});

describe("a passphrase backup on its way to another phone", () => {
  it("leaves the new phone's store byte for byte as the plain file would, and as the first phone's", async () => {
    const file = await sealedExport(first);
    // The date comes from `exportedAt`, and sealing turns the ending ".json" into
    // "-encrypted.json".
    expect(file.name).toBe("kestrava-backup-2024-03-07-encrypted.json");

    const viaPassphrase = phone();
    const counts = await viaPassphrase.sealed.importBackup(file.text, "correct horse");
    const viaPlain = phone();
    const plainFile = await first.plain.exportBackup();
    expect(await viaPlain.plain.importBackup(plainFile?.text ?? "")).toEqual(counts);

    // The two added are the two entries stored under `analysesKey`; the one plan is counted apart
    // from them.
    expect(counts).toMatchObject({ added: 2, alreadyThere: 0, unreadable: 0, checkInPlans: 1 });
    expect(viaPassphrase.memory.values).toEqual(viaPlain.memory.values);
    expect(viaPassphrase.memory.values).toEqual(first.memory.values);
  });

  it("changes nothing on a wrong passphrase", async () => {
    const file = await sealedExport(first);
    const other = phone();
    other.memory.values.set(analysesKey, JSON.stringify([analysis]));
    // Copied into a new map, because the live one would be compared with itself and match whatever
    // the import did.
    const before = new Map(other.memory.values);
    await expect(other.sealed.importBackup(file.text, "correct hose")).rejects.toBeInstanceOf(
      WrongPassphraseError,
    );
    expect(other.memory.values).toEqual(before);
  });

  it("holds none of the couple's words", async () => {
    const file = await sealedExport(first);
    for (const word of ["Anna", "Boris", features[0]?.name ?? "?", "analyses"])
      expect(file.text).not.toContain(word);
  });

  it("refuses a cut file before any passphrase is asked", async () => {
    const file = await sealedExport(first);
    expect(() => first.sealed.check(file.text)).not.toThrow();
    // Dropping the last 20 characters must already fail in `check`, which is synchronous and takes
    // no passphrase.
    expect(() => first.sealed.check(file.text.slice(0, -20))).toThrow(DamagedEnvelopeError);
  });
});
