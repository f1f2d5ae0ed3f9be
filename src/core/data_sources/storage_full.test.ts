/*
 * Runs `isStorageFull` over two tables, one of errors that mean a lack of space and one of near
 * misses. The first covers each way to recognise one: the name, the legacy code, the message and
 * the chain of causes.
 */
import { describe, expect, it } from "vitest";
import { isStorageFull } from "./storage_full";

const quotaExceeded = () => new DOMException("The quota has been exceeded.", "QuotaExceededError");

/** An older engine's refusal: a DOMException that carries only the legacy code. */
function legacyCode22(): DOMException {
  // Neither this name nor this message is one the check looks for, so the code alone decides the
  // case.
  const error = new DOMException("Storage is full", "Error");
  // `code` is a getter on the prototype of DOMException, so it takes an own property to shadow it;
  // an assignment would not.
  Object.defineProperty(error, "code", { value: 22 });
  return error;
}

function causingItself(): Error {
  const error = new Error("write refused");
  // Following the causes never reaches an end here; the limit of 8 steps turns that into false
  // instead of an endless loop.
  error.cause = error;
  return error;
}

describe("isStorageFull", () => {
  it.each([
    ["the web's QuotaExceededError", quotaExceeded()],
    [
      "Firefox's older NS_ERROR_DOM_QUOTA_REACHED",
      new DOMException("Persistent storage maximum size reached", "NS_ERROR_DOM_QUOTA_REACHED"),
    ],
    ["a DOMException with only the legacy code 22", legacyCode22()],
    [
      "Android's ENOSPC passed on as the error's text",
      new Error("java.io.IOException: write failed: ENOSPC (No space left on device)"),
    ],
    [
      "a plain rejection object saying there is no space left",
      { message: "No space left on device", code: "UNKNOWN" },
    ],
    ["a full database", new Error("database or disk is full")],
    [
      "a quota error wrapped as the cause",
      new Error("Could not store the analysis", { cause: quotaExceeded() }),
    ],
    [
      "a quota error two causes deep",
      new Error("outer", { cause: new Error("inner", { cause: quotaExceeded() }) }),
    ],
  ])("says the storage is full for %s", (_case, error) => {
    expect(isStorageFull(error)).toBe(true);
  });

  it.each([
    ["a plain write failure", new Error("write refused")],
    [
      "a DOMException of another kind",
      new DOMException("The object is in an invalid state.", "InvalidStateError"),
    ],
    [
      "a plain object with code 22 that is no DOMException",
      { name: "Error", code: 22, message: "Bad request" },
    ],
    ["a failure whose cause is itself", causingItself()],
    ["a text that says nothing of space", "Must provide key"],
    ["null", null],
    ["undefined", undefined],
  ])("does not say the storage is full for %s", (_case, error) => {
    // Null and undefined end the walk before its first step; the plain text is tested once and has
    // no cause to follow.
    expect(isStorageFull(error)).toBe(false);
  });
});
