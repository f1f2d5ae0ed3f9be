// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type CodeRange, claim, formatRanges, parseRanges, runsOf, withTextFaces } from "./text_faces";

/**
 * Reads a whole code point, surrogate pairs included; the 0 would stand only for an empty string.
 */
const code = (character: string) => character.codePointAt(0) ?? 0;

describe("claim", () => {
  // Letters given out of order or twice come back sorted and once. In "baa", a and b are 0x61 and
  // 0x62: once a is taken the rest starts at b itself, so no empty range is left between them. In
  // the last case z (0x7a) is in neither range and is dropped, while я (0x44f) splits the second.
  it.each([
    [
      "letters inside one range",
      [[0x20, 0x7e]],
      "baa",
      ["a", "b"],
      [
        [0x20, 0x60],
        [0x63, 0x7e],
      ],
    ],
    ["the range's own ends", [[0x61, 0x63]], "ac", ["a", "c"], [[0x62, 0x62]]],
    ["every letter of a range", [[0x61, 0x62]], "ab", ["a", "b"], []],
    [
      "a letter no range holds",
      [
        [0x61, 0x62],
        [0x400, 0x45f],
      ],
      "zя",
      ["я"],
      [
        [0x61, 0x62],
        [0x400, 0x44e],
        [0x450, 0x45f],
      ],
    ],
  ] as const)("splits off %s", (_case, ranges, text, claimed, rest) => {
    // The table is `as const`, so its literal tuples need the cast to pass as plain ranges.
    const split = claim(ranges as unknown as CodeRange[], text);
    expect(split.claimed).toEqual(claimed.map(code));
    expect(split.rest).toEqual(rest);
  });

  it("writes the claimed letters as short ranges", () => {
    // Only neighbours join: 0x20 to 0x22 make one range, and 0x41 stands alone, padded to four
    // digits.
    expect(formatRanges(runsOf([0x20, 0x21, 0x22, 0x41, 0x2212]))).toBe("U+0020-0022, U+0041, U+2212");
  });
});

const latin = "@fontsource/roboto/files/roboto-latin-400-normal.woff2";
const cyrillic = "@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2";
/**
 * The two ranges don't overlap, so any character held twice in the result comes from the split.
 */
const css = `@font-face {
  font-family: "Roboto";
  font-weight: 400;
  src: url("${cyrillic}") format("woff2");
  unicode-range: U+0400-045F;
}
@font-face {
  font-family: "Roboto";
  font-weight: 400;
  src: url("${latin}") format("woff2");
  unicode-range: U+0000-00FF;
}
`;

interface Face {
  readonly url: string;
  readonly ranges: CodeRange[];
}

/**
 * Reads the rewritten rules back. A rule without a range would count as holding every character,
 * and so fail the check for a single holder.
 */
const facesOf = (text: string): Face[] =>
  [...text.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = ""]) => ({
    url: /url\("([^"]+)"\)/.exec(body)?.[1] ?? "",
    ranges: parseRanges(/unicode-range:\s*([^;]+);/.exec(body)?.[1]),
  }));

describe("withTextFaces", () => {
  it("gives each written letter to a cut of its own file alone, and leaves the whole file every other", async () => {
    const emitted = new Map<string, Buffer>();
    const result = await withTextFaces(
      css,
      "Añя",
      (url) => `node_modules/${url}`,
      (name, font) => {
        // The address returned here is what the cut's rule must name in place of the package path.
        emitted.set(name, font);
        return `/cut/${name}`;
      },
    );
    const faces = facesOf(result);
    expect(faces.map((face) => face.url)).toEqual([
      "/cut/roboto-cyrillic-400-normal-text.woff2",
      cyrillic,
      "/cut/roboto-latin-400-normal-text.woff2",
      latin,
    ]);
    // Each character held by one face alone: the cut for the written letters, the whole file for any other.
    const holders = (character: string) =>
      faces
        .filter((face) => face.ranges.some(([from, to]) => from <= code(character) && code(character) <= to))
        .map((face) => face.url);
    // ñ is U+00F1 and я is U+044F, each cut from its own file; B, Ø and ю are not among the
    // letters, so they stay with the whole files.
    expect(["A", "ñ", "я", "B", "Ø", "ю"].map(holders)).toEqual([
      ["/cut/roboto-latin-400-normal-text.woff2"],
      ["/cut/roboto-latin-400-normal-text.woff2"],
      ["/cut/roboto-cyrillic-400-normal-text.woff2"],
      [latin],
      [latin],
      [cyrillic],
    ]);
    // A real font, and far smaller than its file.
    const cut = emitted.get("roboto-latin-400-normal-text.woff2");
    // The four bytes every WOFF2 file opens with.
    expect(cut?.subarray(0, 4).toString("latin1")).toBe("wOF2");
    expect(cut?.length).toBeLessThan(8_000);
  });
});
