/// <reference path="./subset_font.d.ts" />
import type { OutputBundle } from "rolldown";
import subsetFont from "subset-font";
import { compress } from "wawoff2";
import { formatRanges, holds, parseRanges, runsOf, unhinted } from "./text_faces.ts";

// Buys the benches' "start LCP vs static page" rows (Lighthouse "/": 1,055 → 620 ms, the static page 607): the
// frame's text paints with faces already in the page, not after the Roboto files arrive. Each inline face is cut
// from the very file the app uses, to the characters a page's frames paint in it, and claims those characters only:
// the same glyphs and advances, so nothing the frame painted changes font or moves when the app takes it over.

interface Face {
  readonly weight: string;
  readonly file: string;
  readonly ranges: readonly (readonly [number, number])[];
}

function parseFace(rule: string): Face {
  const file = /url\(["']?\/?([^"')]+)["']?\)/.exec(rule)?.[1];
  if (!file) throw new Error(`A font face without a file: ${rule}`);
  return {
    weight: /font-weight:\s*(\d+)/.exec(rule)?.[1] ?? "400",
    file,
    ranges: parseRanges(/unicode-range:\s*([^;}]+)/.exec(rule)?.[1]),
  };
}

const weightOf = (declarations: string) => {
  const weights = [...declarations.matchAll(/font-weight:\s*(\d+|normal|bold)/g)].map((match) => match[1]);
  const last = weights.at(-1);
  return last === "normal" ? "400" : last === "bold" ? "700" : last;
};

/** The weight a class or a tag sets, from the style's plain rules (a pseudo-class or a media query paints later). */
function weightRules(css: string): Map<string, string> {
  const rules = new Map<string, string>();
  let at = 0;
  while (at < css.length) {
    const open = css.indexOf("{", at);
    if (open < 0) break;
    const selector = css.slice(at, open).trim();
    let depth = 1;
    let close = open + 1;
    for (; close < css.length && depth > 0; close++) {
      if (css[close] === "{") depth++;
      else if (css[close] === "}") depth--;
    }
    const weight = selector.startsWith("@") ? undefined : weightOf(css.slice(open + 1, close - 1));
    if (weight) {
      for (const one of selector.split(",").map((part) => part.trim())) {
        if (/^\.?[\w-]+$/.test(one)) rules.set(one, weight);
      }
    }
    at = close;
  }
  return rules;
}

const entities: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00a0" };
const decode = (text: string) =>
  text.replace(/&(#x[\da-f]+|#\d+|\w+);/gi, (whole, name: string) => {
    if (name.startsWith("#x") || name.startsWith("#X"))
      return String.fromCodePoint(Number.parseInt(name.slice(2), 16));
    if (name.startsWith("#")) return String.fromCodePoint(Number(name.slice(1)));
    return entities[name] ?? whole;
  });

const voidTags = new Set([
  "area",
  "base",
  "br",
  "col",
  "embed",
  "hr",
  "img",
  "input",
  "link",
  "meta",
  "source",
  "wbr",
]);

/** The characters the markup paints in each weight, by the weight its nearest element with one sets. */
function charactersByWeight(html: string, css: string, into = new Map<string, Set<string>>()) {
  const rules = weightRules(css);
  const add = (weight: string, text: string) => {
    const characters = into.get(weight) ?? new Set<string>();
    for (const character of decode(text)) if (character >= " ") characters.add(character);
    into.set(weight, characters);
  };
  const stack = [rules.get("body") ?? "400"];
  for (const [, text, closing, tag = "", attributes = ""] of html
    .replace(/<!--[\s\S]*?-->/g, "")
    .matchAll(/([^<]+)|<(\/?)([a-zA-Z][\w-]*)([^>]*)>/g)) {
    const current = stack.at(-1) ?? "400";
    if (text !== undefined) add(current, text);
    else if (closing) stack.pop();
    else {
      const classes = /\bclass="([^"]*)"/.exec(attributes)?.[1]?.split(/\s+/) ?? [];
      const own =
        classes.map((name) => rules.get(`.${name}`)).findLast(Boolean) ?? rules.get(tag.toLowerCase());
      const weight = own ?? current;
      const placeholder = /\bplaceholder="([^"]*)"/.exec(attributes)?.[1];
      if (placeholder) add(weight, placeholder);
      if (!attributes.endsWith("/") && !voidTags.has(tag.toLowerCase())) stack.push(weight);
    }
  }
  return into;
}

const subsets = new Map<string, Promise<string>>();

// Every byte counts: the page must come in the connection's first round trip (about 14 KB gzipped) for the frame
// to paint after one.
const cut = { ...unhinted, targetFormat: "sfnt" } as const;

/** The font with an empty name table: the browser names a face by its rule and fills the table's names in itself. */
function withoutNames(sfnt: Buffer): Buffer {
  const count = sfnt.readUInt16BE(4);
  const header = Buffer.alloc(12 + 16 * count);
  sfnt.copy(header, 0, 0, 12);
  const bodies: Buffer[] = [];
  let offset = header.length;
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const tag = sfnt.toString("latin1", at, at + 4);
    const from = sfnt.readUInt32BE(at + 8);
    const data =
      tag === "name"
        ? Buffer.from([0, 0, 0, 0, 0, 6])
        : sfnt.subarray(from, from + sfnt.readUInt32BE(at + 12));
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    let sum = 0;
    for (let word = 0; word < padded.length; word += 4) sum = (sum + padded.readUInt32BE(word)) >>> 0;
    header.write(tag, at, "latin1");
    header.writeUInt32BE(sum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    bodies.push(padded);
    offset += padded.length;
  }
  return Buffer.concat([header, ...bodies]);
}

/**
 * The faces to declare after the app's own (`faces`, as the page holds them): the browser checks the last declared
 * first, so for these characters the inline cut is used, and the app's file for every other.
 */
export async function frameFontFaces(
  bundle: OutputBundle,
  faces: readonly string[],
  frames: readonly string[],
  css: string,
): Promise<string> {
  const painted = new Map<string, Set<string>>();
  for (const html of frames) charactersByWeight(html, css, painted);
  const rules: Promise<string>[] = [];
  const parsed = faces.map(parseFace);
  for (const [weight, characters] of painted) {
    const held = parsed.filter((face) => face.weight === weight);
    const loose = [...characters]
      .map((character) => character.codePointAt(0) ?? 0)
      .filter((code) => !held.some((face) => holds(face.ranges, code)))
      .sort((a, b) => a - b);
    // Such a letter would paint in another font until the app's stylesheet came, then move.
    if (loose.length)
      throw new Error(`First frames paint letters no face of the page holds: ${formatRanges(runsOf(loose))}`);
  }
  for (const face of parsed) {
    const codes = [...(painted.get(face.weight) ?? [])]
      .map((character) => character.codePointAt(0) ?? 0)
      .filter((code) => holds(face.ranges, code))
      .sort((a, b) => a - b);
    if (codes.length === 0) continue;
    const asset = bundle[face.file];
    if (asset?.type !== "asset") throw new Error(`No ${face.file} in the build`);
    const text = String.fromCodePoint(...codes);
    const key = `${face.file} ${text}`;
    const subset =
      subsets.get(key) ??
      subsetFont(Buffer.from(asset.source), text, cut).then(async (sfnt) => {
        const font = Buffer.from(await compress(withoutNames(sfnt)));
        return (
          `@font-face{font-family:"Roboto";font-style:normal;font-weight:${face.weight};` +
          `src:url(data:font/woff2;base64,${font.toString("base64")}) format("woff2");` +
          `unicode-range:${formatRanges(runsOf(codes))}}`
        );
      });
    subsets.set(key, subset);
    rules.push(subset);
  }
  return (await Promise.all(rules)).join("");
}
