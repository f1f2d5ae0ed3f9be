/*
 * Pins how the stored lock setting is read, written and acted on, with every doubtful text ending
 * in locked results.
 */
import { describe, expect, it } from "vitest";
import { encodeResultsLock, locksResults, readResultsLock } from "./results_lock_setting";

describe("the stored results lock", () => {
  // Only null means nothing was stored. The empty text goes to JSON.parse, which throws, so it
  // reads as unreadable and not as off.
  it.each([
    ["nothing stored", null, "off"],
    ["form 1, on", '{"format":1,"on":true}', "on"],
    ["form 1, off", '{"format":1,"on":false}', "off"],
    ["its members the other way round", '{"on":true,"format":1}', "on"],
    ["a later form", '{"format":2,"on":false}', "unreadable"],
    ["a member more", '{"format":1,"on":false,"until":"2025"}', "unreadable"],
    ["no format", '{"on":false}', "unreadable"],
    ["on as a text", '{"format":1,"on":"false"}', "unreadable"],
    ["a bare boolean", "false", "unreadable"],
    ["a list", "[false]", "unreadable"],
    ["cut short", '{"format":1,"on":fal', "unreadable"],
    ["an empty text", "", "unreadable"],
  ])("reads %s as %s", (_, stored, setting) => {
    expect(readResultsLock(stored)).toBe(setting);
  });

  it.each([true, false])("reads back %s as written", (on) => {
    expect(readResultsLock(encodeResultsLock(on))).toBe(on ? "on" : "off");
  });

  it("keeps the results locked when the setting cannot be read", () => {
    // Testing for "on" alone would open the results whenever the stored text is damaged.
    expect([locksResults("on"), locksResults("unreadable"), locksResults("off")]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
