/*
 * Checks planChunks against a small made-up module graph instead of a real build. The plan is
 * computed once and shared by both groups of checks: a table that names the file expected for
 * single modules, and a walk over every planned module that looks at its static imports. A new
 * case usually means a new node in the graph, which can shift the files of modules it shares.
 */
import { describe, expect, it } from "vitest";
import { type ModuleGraph, planChunks } from "./chunk_plan";

interface Node {
  readonly imports?: readonly string[];
  readonly lazy?: readonly string[];
}

/**
 * An id without a node gives null, which the planner reads as a module with no imports. Leaves
 * such as "/react.js" can therefore be named in an imports list without an entry of their own.
 */
function graphOf(nodes: Record<string, Node>): ModuleGraph {
  return {
    getModuleInfo: (id) => {
      const node = nodes[id];
      return node ? { importedIds: node.imports ?? [], dynamicallyImportedIds: node.lazy ?? [] } : null;
    },
  };
}

// A small app: the entry asks for the renderer, the theme and the app side by side, and its route table for two
// pages and a catalogue; each page and the start screen open pieces on demand.
const app = graphOf({
  "/index.html": { imports: ["/main.ts"] },
  "/main.ts": { imports: ["/loaders.ts"], lazy: ["/client.js", "/app_themes.ts", "/start_app.tsx"] },
  "/loaders.ts": {
    lazy: ["/poll_page.tsx", "/history_page.tsx", "/src/core/intl/localizations/app_localizations_en.ts"],
  },
  "/client.js": { imports: ["/react.js"] },
  "/app_themes.ts": { imports: ["/react.js", "/mui.js"] },
  "/start_app.tsx": { imports: ["/react.js", "/mui.js", "/loaders.ts"], lazy: ["/start/sheet.tsx"] },
  "/start/sheet.tsx": { imports: ["/dialog.js"] },
  "/poll_page.tsx": {
    imports: ["/text_field.js", "/field.js", "/poll_only.ts", "/mui.js"],
    lazy: ["/poll/tips.tsx"],
  },
  "/poll/tips.tsx": { imports: ["/dialog.js", "/tips_only.ts"] },
  "/history_page.tsx": {
    imports: ["/text_field.js", "/rows.ts"],
    lazy: ["/history/menu.tsx", "/history/result.tsx"],
  },
  "/history/menu.tsx": { imports: ["/rows.ts", "/field.js", "/popover.js", "/menu_only.ts"] },
  "/history/result.tsx": { imports: ["/popover.js"], lazy: ["/history/menu.tsx"] },
  "/text_field.js": { imports: ["/input_base.js"] },
  "/field.js": { imports: ["/input_base.js"] },
  "/popover.js": { imports: ["/rows.ts"] },
});

describe("planChunks", () => {
  const files = planChunks(app, "/index.html");

  // An undefined file means the plan leaves the module out. "/field.js" is needed by the poll page
  // and by the history's menu: one page among its needers, so it goes with poll_page.
  // "/popover.js" is needed by the menu and the result, two pieces and no page, so it goes to
  // shared_later.
  it.each([
    ["the entry's own modules", "/main.ts", undefined],
    ["a module the entry imports", "/loaders.ts", undefined],
    ["a catalogue", "/src/core/intl/localizations/app_localizations_en.ts", undefined],
    ["a start piece", "/start_app.tsx", "start_app"],
    ["a module start pieces share, with the first that asks", "/react.js", "client"],
    ["a start module a page imports too", "/mui.js", "app_themes"],
    ["a module one page alone needs", "/poll_only.ts", "poll_page"],
    ["a module two pages need", "/text_field.js", "shared"],
    ["what a shared module imports", "/input_base.js", "shared"],
    ["a module one page and another page's piece need, with the page", "/field.js", "poll_page"],
    ["a module a page and its own piece need", "/rows.ts", "history_page"],
    ["a module two pieces share", "/popover.js", "shared_later"],
    ["a module pieces of the start and of a page share", "/dialog.js", "shared_later"],
    ["a piece's own module", "/menu_only.ts", "menu"],
    ["a piece's own module, under a name no other piece has", "/tips_only.ts", "tips"],
  ])("puts %s (%s) in %s", (_case, id, file) => {
    expect(files.get(id)).toBe(file);
  });

  it("leaves a page's imports, and the shared file's, in files that load before it", () => {
    // The entry, the start's pieces in the order it asks for them, the shared file, then the pages side by side.
    const order = [undefined, "client", "app_themes", "start_app", "shared", "page"];
    // A module left out of the plan has rank 0, and both pages have rank 5. Pieces opened on
    // demand, such as "menu", are not in the list and get -1, so the loop skips them as importers
    // and rejects them as a place for an import.
    const rankOf = (file: string | undefined) => order.indexOf(file?.endsWith("_page") ? "page" : file);
    const broken: string[] = [];
    for (const [id, file] of files) {
      const rank = rankOf(file);
      if (rank < 0) continue;
      for (const imported of app.getModuleInfo(id)?.importedIds ?? []) {
        const theirs = files.get(imported);
        // An import is fine in the same file or in one of lower rank: the poll page (5) may import
        // "/text_field.js" from shared (4). An import from the other page has an equal rank and is
        // reported, since neither page loads before the other.
        if (theirs !== file && !(rankOf(theirs) >= 0 && rankOf(theirs) < rank))
          broken.push(`${id} → ${imported}`);
      }
    }
    expect(broken).toEqual([]);
  });
});
