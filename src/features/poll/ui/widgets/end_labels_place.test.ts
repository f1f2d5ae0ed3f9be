import { describe, expect, it } from "vitest";
import { labelsFitBeside } from "./end_labels_place";

// Five choices of 48 px; a 360 px row gives each label 60 px and the scale 240 px.
const scale = 5 * 48;

describe("labelsFitBeside", () => {
  it.each([
    ["beside on a Pixel 7, where each word fits its sixth", 360, [52, 55], true],
    ["beside with a word exactly as wide as its sixth", 360, [60, 10], true],
    ["under when one word of either label is wider than its sixth", 360, [40, 61], false],
    ["under on a 320 px phone, where the scale no longer fits its four sixths", 288, [30, 30], false],
    ["under at 200 % text, where every word is twice as wide", 360, [104, 110], false],
  ])("puts the labels %s", (_case, row, words, beside) => {
    expect(labelsFitBeside(row, words, scale)).toBe(beside);
  });
});
