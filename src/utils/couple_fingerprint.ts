import type { Couple } from "../core/models/couple";

/** The two names in a fixed order, so the same couple in either order gives the same key; letter case counts. */
export function coupleKey([a, b]: Couple): string {
  // Code-unit order, not the locale's: the key must not change with the phone's language.
  return JSON.stringify(a < b ? [a, b] : [b, a]);
}

/** An unsigned 32-bit hash of `text`; other seeds give independent hashes of the same text. */
export function hash32(text: string, seed: number): number {
  let h = (seed ^ text.length) >>> 0;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x5bd1e995);
    h ^= h >>> 15;
  }
  // Murmur3's finaliser, so that names differing in one letter still differ in every bit.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}
