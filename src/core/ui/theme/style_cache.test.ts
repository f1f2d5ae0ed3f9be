import createCache from "@emotion/cache";
import { css } from "@emotion/react";
import { afterEach, describe, expect, it } from "vitest";
import { createStyleCache, withoutRefusedRules } from "./style_cache";

/** A cache whose sheet records what reaches it, wrapped as the app wraps its own. */
function cacheOver(supports: (condition: string) => boolean): {
  insert(rule: string): void;
  inserted: string[];
} {
  const cache = createCache({ key: "t" });
  const inserted: string[] = [];
  cache.sheet.insert = (rule) => {
    inserted.push(rule);
  };
  withoutRefusedRules(cache, supports);
  return { insert: (rule) => cache.sheet.insert(rule), inserted };
}

// As Chromium answers: it knows its own vendor selectors and selector() itself, and no other vendor's, and every
// declaration the prefixer would prefix here, unprefixed.
const chromium = (condition: string) =>
  !condition.startsWith("selector(") || condition === "selector(:hover)" || condition.includes("-webkit-");
// As a Safari that knows text selection only by its prefixed name.
const olderSafari = (condition: string) => chromium(condition) && condition !== "(user-select: none)";

describe("withoutRefusedRules", () => {
  it.each([
    [".a{color:red;}", true],
    ["@media (min-width:600px){.a{color:red;}}", true],
    [".a::-webkit-input-placeholder{color:red;}", true],
    // Another vendor's name among the declarations is no selector of it.
    [".a{-moz-appearance:none;}", true],
    [".a::-moz-focus-inner{border-style:none;}", false],
    [".a:-ms-input-placeholder{opacity:0;}", false],
    ["label[data-shrink=false]+.b .a:focus::-moz-placeholder{opacity:0;}", false],
  ])("in a browser that refuses other vendors' selectors, offers %s: %s", (rule, offered) => {
    const sheet = cacheOver(chromium);
    sheet.insert(rule);
    expect(sheet.inserted).toEqual(offered ? [rule] : []);
  });

  it("offers every rule where the browser cannot say which selectors it knows", () => {
    const sheet = cacheOver(() => false);
    sheet.insert(".a::-moz-focus-inner{border-style:none;}");
    sheet.insert(".a{color:red;}");
    expect(sheet.inserted).toHaveLength(2);
  });
});

describe("createStyleCache", () => {
  afterEach(() => {
    for (const style of document.head.querySelectorAll("style[data-emotion]")) style.remove();
  });

  /** The rule the cache inserts for an element that no text can be selected in. */
  function unselectableRule(supports: (condition: string) => boolean): string {
    const cache = createStyleCache({ supports });
    cache.insert(".a", css({ userSelect: "none" }), cache.sheet, true);
    return [...document.head.querySelectorAll("style[data-emotion]")]
      .map((style) => style.textContent)
      .join("");
  }

  it.each([
    ["a browser with every declaration unprefixed gets none of the prefixes", chromium, false],
    ["a browser without one of them gets them all", olderSafari, true],
  ])("%s", (_case, supports, prefixed) => {
    const rule = unselectableRule(supports);
    expect(rule).toContain("user-select:none;");
    expect(rule.includes("-webkit-user-select")).toBe(prefixed);
  });
});

describe("createStyleCache over the rules of a first frame built into the page", () => {
  afterEach(() => {
    document.head.innerHTML = "";
  });

  it.each([
    // The frames' rules are written without prefixes: a browser that needs none takes them as its own.
    ["a browser that needs no prefixes", chromium, true],
    ["a browser that needs prefixes, which writes its own", olderSafari, false],
  ])("in %s", (_, supports, taken) => {
    document.head.innerHTML =
      '<style data-emotion="css a1 b2">.css-a1{color:red;}.css-b2{color:blue;}</style>';
    const cache = createStyleCache({ supports });
    expect(cache.inserted.a1 === true && cache.inserted.b2 === true).toBe(taken);
  });
});
