/// <reference path="./subset_font.d.ts" />
import { readFile } from "node:fs/promises";
import subsetFont from "subset-font";
import { createServer, type Plugin } from "vite";

// Buys the benches' "Lighthouse /history, 1,000 results" row (LCP 2.71 → 2.60 s by this alone): the Latin file of
// each weight is 22 KB, of which the letters any page of the app writes (the catalogues' texts, dates, digits) take
// 9 KB. Each face of roboto.css gets a cut of its own file to those letters, claiming them alone; the whole file
// stays behind it for every other letter, as a name may hold any.

/**
 * How every cut is made. The browser lays text out by the advances alone, which no hinting changes, and phones
 * draw without it; the tables dropped only matter with hinting or to a variable font. A third of each file.
 */
export const unhinted = { noHinting: true, dropTables: ["STAT", "gasp"] } as const;

export type CodeRange = readonly [number, number];

/**
 * A face's unicode-range as numbers; none claims every character, as the browser reads it. Wildcards as the
 * minifier writes them too: U+4?? is U+0400-04FF.
 */
export function parseRanges(text: string | undefined): CodeRange[] {
  if (text === undefined) return [[0, 0x10ffff]];
  return text.split(",").map((part) => {
    const [from = "", to = from] = part.trim().replace(/^U\+/i, "").split("-");
    return [Number.parseInt(from.replaceAll("?", "0"), 16), Number.parseInt(to.replaceAll("?", "f"), 16)];
  });
}

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, "0");

export const formatRanges = (ranges: readonly CodeRange[]) =>
  ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(", ");

export const holds = (ranges: readonly CodeRange[], code: number) =>
  ranges.some(([from, to]) => from <= code && code <= to);

/** Sorted codes as ranges of consecutive ones, as short as the page can hold them. */
export function runsOf(codes: readonly number[]): CodeRange[] {
  const runs: [number, number][] = [];
  for (const code of codes) {
    const last = runs.at(-1);
    if (last && last[1] + 1 === code) last[1] = code;
    else runs.push([code, code]);
  }
  return runs;
}

/** Splits `ranges` into the characters of `text` it holds and the ranges left without them. */
export function claim(ranges: readonly CodeRange[], text: string): { claimed: number[]; rest: CodeRange[] } {
  const claimed = [...new Set([...text].map((character) => character.codePointAt(0) ?? 0))]
    .filter((code) => holds(ranges, code))
    .sort((a, b) => a - b);
  const rest: CodeRange[] = [];
  for (const [from, to] of ranges) {
    let start = from;
    for (const code of claimed) {
      if (code < start || code > to) continue;
      if (code > start) rest.push([start, code - 1]);
      start = code + 1;
    }
    if (start <= to) rest.push([start, to]);
  }
  return { claimed, rest };
}

/**
 * The letters a page can write without a stored name: the catalogues' texts, the printable ASCII (digits, dates,
 * and the names most couples have), the minus sign the grades are written with and the zero-width space of
 * Material's outlined fields (without it, the poll's first frame waited for the whole Latin file).
 */
export const writtenLetters = (catalogueTexts: string) =>
  `${String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 32 + i))}\u2212\u200b${catalogueTexts}`;

const faceRule = /@font-face\s*{([^}]*)}/g;

// In the name of every cut file, as the build names it.
const textFaceMark = "-text";

const cutFile = new RegExp(`${textFaceMark}-[\\w-]+\\.woff2`);

/** Whether a face rule, as built, is one of the cut faces. */
export const isTextFace = (rule: string) => cutFile.test(rule);

/**
 * roboto.css with a face for `letters` before each face of it: the same family, weight and style, its file cut to
 * the letters its range holds, which the face behind it no longer claims. With the ranges overlapping instead,
 * Chromium loads both files for the same text. `emit` stores a cut file and gives the address the rule names it by.
 */
export async function withTextFaces(
  css: string,
  letters: string,
  fileOf: (url: string) => string,
  emit: (name: string, font: Buffer) => string,
): Promise<string> {
  const rules = [...css.matchAll(faceRule)];
  const replaced = await Promise.all(
    rules.map(async ([rule, body = ""]) => {
      const url = /url\("([^"]+)"\)/.exec(body)?.[1];
      const range = /unicode-range:\s*([^;]+);/.exec(body);
      if (!url) throw new Error(`A font face without a file: ${rule}`);
      const { claimed, rest } = claim(parseRanges(range?.[1]), letters);
      if (claimed.length === 0) return rule;
      const font = await subsetFont(await readFile(fileOf(url)), String.fromCodePoint(...claimed), {
        ...unhinted,
        targetFormat: "woff2",
      });
      const name = url.replace(/^.*\//, "").replace(/\.woff2$/, `${textFaceMark}.woff2`);
      const cut = body
        .replace(url, emit(name, font))
        .replace(range?.[0] ?? /\s*$/, `unicode-range: ${formatRanges(runsOf(claimed))};`);
      const restRange = `unicode-range: ${formatRanges(rest)};`;
      const whole = range ? body.replace(range[0], restRange) : `${body}  ${restRange}\n`;
      return `@font-face {${cut}}\n@font-face {${whole}}`;
    }),
  );
  let at = 0;
  return (
    rules.reduce((out, match, index) => {
      const before = css.slice(at, match.index);
      at = (match.index ?? 0) + match[0].length;
      return out + before + replaced[index];
    }, "") + css.slice(at)
  );
}

/** Every text of the six catalogues, as the app's own loader gives them. */
async function catalogueTexts(): Promise<string> {
  const server = await createServer({
    configFile: false,
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const { loadAppLocalizations } = await server.ssrLoadModule(
      "/src/core/intl/localizations/app_localizations.ts",
    );
    const { supportedLanguageCodes } = await server.ssrLoadModule("/src/core/intl/supported_locales.ts");
    const texts: string[] = [];
    for (const code of supportedLanguageCodes as string[]) {
      const l10n = await loadAppLocalizations(new Intl.Locale(code));
      const members = Object.values(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(l10n)))
        .map((descriptor) => descriptor.get?.call(l10n) ?? descriptor.value)
        .concat(Object.values(l10n));
      texts.push(...members.filter((value): value is string => typeof value === "string"));
    }
    return texts.join("");
  } finally {
    await server.close();
  }
}

/** At build, roboto.css gets its text faces (see withTextFaces). */
export function textFaces(): Plugin {
  let letters: Promise<string> | undefined;
  return {
    name: "kestrava-text-faces",
    apply: "build",
    enforce: "pre",
    async transform(css, id) {
      if (!/[\\/]roboto\.css$/.test(id)) return;
      letters ??= catalogueTexts().then(writtenLetters);
      const files = new Map<string, string>();
      for (const [, url = ""] of css.matchAll(/url\("([^"]+)"\)/g)) {
        const resolved = await this.resolve(url, id);
        if (!resolved) throw new Error(`No font file ${url}`);
        files.set(url, resolved.id);
      }
      const code = await withTextFaces(
        css,
        await letters,
        (url) => files.get(url) ?? url,
        (name, font) => `__VITE_ASSET__${this.emitFile({ type: "asset", name, source: font })}__`,
      );
      return { code, map: null };
    },
  };
}
