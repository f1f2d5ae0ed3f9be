import { describe, expect, it } from "vitest";
import { resolveLanguage } from "./supported_locales";

describe("resolveLanguage", () => {
  it.each([
    { chosen: null, device: ["fr-FR"], expected: "be" },
    { chosen: null, device: ["ru-RU", "en-US"], expected: "ru" },
    { chosen: null, device: ["fr-FR", "pl-PL"], expected: "pl" },
    { chosen: null, device: [], expected: "be" },
    { chosen: null, device: ["uk"], expected: "uk" },
    { chosen: "en", device: ["pl-PL"], expected: "en" },
    // A stored code outside the six is honoured as a choice and falls back, never to the device language.
    { chosen: "it", device: ["pl-PL"], expected: "be" },
    { chosen: "es", device: [], expected: "es" },
  ])("chosen $chosen on a device in $device gives $expected", ({ chosen, device, expected }) => {
    expect(resolveLanguage(chosen ? new Intl.Locale(chosen) : null, device)).toBe(expected);
  });
});
