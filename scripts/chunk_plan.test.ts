import { describe, expect, it } from "vitest";
import { type ModuleGraph, planChunks } from "./chunk_plan";

interface Node {
  readonly imports?: readonly string[];
  readonly lazy?: readonly string[];
}

function graphOf(nodes: Record<string, Node>): ModuleGraph {
  return {
    getModuleInfo: (id) => {
      const node = nodes[id];
      return node ? { importedIds: node.imports ?? [], dynamicallyImportedIds: node.lazy ?? [] } : null;
    },
  };
}

// A small app: the entry asks for the renderer, the theme and the app side by side; the app's router loads two
// pages, one of which opens a dialog on demand; a catalogue loads alone.
const app = graphOf({
  "/index.html": { imports: ["/main.ts"] },
  "/main.ts": { imports: ["/loaders.ts"], lazy: ["/client.js", "/app_themes.ts", "/start_app.tsx"] },
  "/loaders.ts": { lazy: ["/history_page.tsx", "/src/core/intl/localizations/app_localizations_en.ts"] },
  "/client.js": { imports: ["/react.js"] },
  "/app_themes.ts": { imports: ["/react.js", "/mui.js"] },
  "/start_app.tsx": { imports: ["/react.js", "/mui.js", "/router.ts", "/loaders.ts"] },
  "/router.ts": { lazy: ["/poll_page.tsx", "/history_page.tsx"] },
  "/poll_page.tsx": { imports: ["/text_field.js", "/poll_only.ts", "/mui.js"] },
  "/history_page.tsx": { imports: ["/text_field.js", "/rows.ts"], lazy: ["/web.ts", "/dialog/web.ts"] },
  "/text_field.js": { imports: ["/input_base.js"] },
  "/web.ts": { imports: ["/rows.ts"] },
  "/dialog/web.ts": { imports: ["/dialog_only.ts"] },
});

describe("planChunks", () => {
  const files = planChunks(app, "/index.html");

  it.each([
    ["the entry's own modules", "/main.ts", undefined],
    ["a module the entry imports", "/loaders.ts", undefined],
    ["a catalogue", "/src/core/intl/localizations/app_localizations_en.ts", undefined],
    ["a start piece", "/start_app.tsx", "start_app"],
    ["a module start pieces share, with the first that asks", "/react.js", "client"],
    ["a module the theme and the app share", "/mui.js", "app_themes"],
    ["a start module a page imports too", "/mui.js", "app_themes"],
    ["a module one later piece needs", "/poll_only.ts", "poll_page"],
    ["a module two pages need", "/text_field.js", "shared"],
    ["what a shared module imports", "/input_base.js", "shared"],
    ["a module a page and its on-demand piece need", "/rows.ts", "shared"],
    ["a piece's own module, under a name no other piece has", "/dialog_only.ts", "web_2"],
  ])("puts %s (%s) in %s", (_case, id, file) => {
    expect(files.get(id)).toBe(file);
  });

  it("leaves every file's imports in files that load with or before it", () => {
    // The entry, the start's pieces in the order it asks for them, the shared file, then a later piece's own.
    const order = [undefined, "client", "app_themes", "start_app", "shared"];
    const rank = (file: string | undefined) => (order.includes(file) ? order.indexOf(file) : order.length);
    const broken: string[] = [];
    for (const [id, file] of files) {
      for (const imported of app.getModuleInfo(id)?.importedIds ?? []) {
        const theirs = files.get(imported);
        if (theirs !== file && rank(theirs) >= rank(file)) broken.push(`${id} → ${imported}`);
      }
    }
    expect(broken).toEqual([]);
  });
});
