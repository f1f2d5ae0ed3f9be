import type { RouteName } from "../router/route_names";

/**
 * What the first frames built into the page and the app that takes them over agree on. The page holds a
 * `<template>` per route frame and language; its script puts the one for the stored or device language into #root
 * and notes which it put there, so the app hydrates it, or renders afresh when its own language differs.
 */
export const firstFrames = {
  /** The template of a route's frame in a language. */
  templateId: (language: string) => `kestrava-frame-${language}`,
  /** The template of the failure screen in a language. */
  failureTemplateId: (language: string) => `kestrava-failure-${language}`,
  /** On #root: the language of the frame put there. */
  languageAttribute: "data-frame-language",
  /** On a start screen button: the route a tap before the app is up leads to. */
  tapAttribute: "data-early-tap",
  /** On a frame's other controls: inert until the app is up, which then gives them their life. */
  waitingAttribute: "data-frame-waiting",
  /** On the document element: the route of the last such tap, until the app follows it. */
  tappedAttribute: "data-early-tapped",
  /**
   * In a frame's markup, a style attribute of the app's markup: the content policy refuses style attributes in
   * markup, so the page's script sets each through the element's style object, which the policy allows.
   */
  styleAttribute: "data-frame-style",
  /** On the failure screen's box, while it is shown. */
  failureMark: "data-start-failure",
  /** On the failure screen's button. */
  retryAttribute: "data-start-retry",
  /** The meta naming the app's entry, which the page's script loads once its frame is up. */
  entryMeta: "kestrava-entry",
  /** The template of the preloads of the files the entry imports, added with it. */
  entryImportsTemplateId: "kestrava-entry-imports",
  /** The template of the icon and the web app manifest, added once the first screen has had its time. */
  laterTemplateId: "kestrava-later",
} as const;

/** The start screen's buttons a tap on is kept while the app is on its way. */
export const earlyTapRoutes = ["poll", "history", "help"] as const satisfies readonly RouteName[];
export type EarlyTapRoute = (typeof earlyTapRoutes)[number];

/** The props that mark a start screen button, and show it pressed once tapped early. */
export function earlyTapMark(route: EarlyTapRoute) {
  return { [firstFrames.tapAttribute]: route };
}

/** A style selector for the button of a kept tap, to show it pressed meanwhile. */
export const earlyTappedSelector = (route: EarlyTapRoute) =>
  `html[${firstFrames.tappedAttribute}="${route}"] &`;
