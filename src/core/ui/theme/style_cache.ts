import createCache, { type EmotionCache } from "@emotion/cache";

type Supports = (condition: string) => boolean;

// A vendor's own pseudo-class or pseudo-element, as the library writes rules for every browser at once.
const vendorPseudo = /::?-(?:moz|ms|webkit|o)-[a-z-]+/g;

/**
 * Leaves out the rules this browser would refuse for a vendor's selector of another browser. Each refusal is an
 * exception thrown and caught inside the page's first frame, a few milliseconds each on a slow phone. Where the
 * browser cannot say which selectors it knows, every rule is offered, as before.
 */
export function withoutRefusedRules(cache: EmotionCache, supports: Supports): EmotionCache {
  if (!supports("selector(:hover)")) return cache;
  const known = new Map<string, boolean>();
  const isKnown = (pseudo: string) => {
    let found = known.get(pseudo);
    if (found === undefined) {
      found = supports(`selector(${pseudo})`);
      known.set(pseudo, found);
    }
    return found;
  };
  const refused = (rule: string) =>
    rule
      .slice(0, rule.indexOf("{"))
      .match(vendorPseudo)
      ?.some((pseudo) => !isKnown(pseudo));
  const { sheet } = cache;
  const insert = sheet.insert.bind(sheet);
  sheet.insert = (rule) => {
    // Most rules name no vendor's selector at all, and are passed on at once.
    if (rule.includes(":-") && refused(rule)) return;
    insert(rule);
  };
  return cache;
}

/**
 * Whether the browser has, unprefixed, what the library's prefixer would write prefixes of in this app's styles.
 * The rest it prefixes (flex, transform, transition, animation) every browser has had unprefixed for a decade.
 */
export function needsNoPrefixes(supports: Supports): boolean {
  return [
    "user-select: none",
    "appearance: none",
    "position: sticky",
    "text-decoration: underline dotted",
  ].every((declaration) => supports(`(${declaration})`));
}

interface StyleCacheOptions {
  /** The class names' prefix, and the style elements' mark. */
  readonly key?: string;
  /** False: a style element per rule rather than rules inserted in one sheet (see the trend's card). */
  readonly speedy?: boolean;
  /** What the browser knows; this browser's own when left out. */
  readonly supports?: Supports;
}

/**
 * A cache of the app's styles, inserted under the page's nonce, the only inline styles the content policy allows.
 * Without the prefixes this browser does not need, every rule is shorter to build, to insert and to match.
 */
export function createStyleCache({
  key = "css",
  speedy,
  supports = browserSupports(),
}: StyleCacheOptions = {}): EmotionCache {
  const unprefixed = supports !== undefined && needsNoPrefixes(supports);
  const page = globalThis.document;
  // The first frames' rules, built into the page, were written without prefixes: a browser that needs them writes
  // its own rather than take those as its cache's.
  if (page && !unprefixed) {
    for (const style of page.querySelectorAll(`style[data-emotion^="${key} "]`))
      style.removeAttribute("data-emotion");
  }
  const cache = createCache({
    key,
    ...(speedy === undefined ? {} : { speedy }),
    nonce: page?.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]')?.nonce || undefined,
    ...(unprefixed ? { stylisPlugins: [] } : {}),
  });
  return supports ? withoutRefusedRules(cache, supports) : cache;
}

function browserSupports(): Supports | undefined {
  const supports = globalThis.CSS?.supports;
  return supports ? (condition) => supports(condition) : undefined;
}
