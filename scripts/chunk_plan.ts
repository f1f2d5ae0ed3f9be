import { resolve } from "node:path";

/** The little of the bundler's module graph the plan reads. */
export interface ModuleGraph {
  getModuleInfo(id: string): {
    readonly importedIds: readonly string[];
    readonly dynamicallyImportedIds: readonly string[];
  } | null;
}

// Each catalogue stays a file of its own: a phone needs one of the six.
const catalogue = /[\\/]core[\\/]intl[\\/]localizations[\\/]app_localizations_\w+\.ts$/;

const sharedFile = "shared";
const sharedLaterFile = "shared_later";

function staticClosure(graph: ModuleGraph, from: string): Set<string> {
  const found = new Set<string>();
  const pending = [from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

const baseName = (id: string) => id.replace(/^.*[\\/]/, "").replace(/\.\w+$/, "");

/**
 * The file each module goes into, by the name of the file; a module left out stays where the bundler puts it
 * (the entry's own modules and the catalogues).
 *
 * - The pieces the entry asks for side by side (React's renderer, the theme, the app) are a file each, so that each
 *   is evaluated in a task of its own as it arrives; a module two of them share goes with the first that asks.
 * - A page (a piece the entry's own route table asks for) opens with its file and `shared`, what two pages need. A
 *   module one page needs goes with that page, even where a piece another page opens needs it too: by the time
 *   such a piece is asked for, the warm-up has brought every page, and the page's first paint waits for no more.
 * - What a page opens on demand is a file of its own; what several such pieces share is `shared_later`.
 */
export function planChunks(graph: ModuleGraph, entry: string): Map<string, string> {
  const entryModules = staticClosure(graph, entry);
  const dynamicImports = (modules: Iterable<string>) =>
    [...modules].flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
  const startPieces = dynamicImports(graph.getModuleInfo(entry)?.importedIds ?? []);
  const pages = new Set(dynamicImports(entryModules).filter((piece) => !startPieces.includes(piece)));
  const pieces = [...new Set([...startPieces, ...pages])];
  const names = new Set([sharedFile, sharedLaterFile]);
  const file = new Map<string, string>();
  const needers = new Map<string, string[]>();
  // Breadth first, so the start's pieces claim their modules before any later piece looks.
  for (const piece of pieces) {
    const modules = staticClosure(graph, piece);
    for (const next of dynamicImports(modules)) if (!pieces.includes(next)) pieces.push(next);
    if (catalogue.test(piece)) continue;
    let name = baseName(piece);
    for (let n = 2; names.has(name); n++) name = `${baseName(piece)}_${n}`;
    names.add(name);
    for (const id of modules) {
      if (entryModules.has(id) || catalogue.test(id) || file.has(id)) continue;
      if (startPieces.includes(piece)) file.set(id, name);
      else needers.set(id, [...(needers.get(id) ?? []), pages.has(piece) ? `page ${name}` : name]);
    }
  }
  for (const [id, needs] of needers) {
    const needingPages = needs.filter((need) => need.startsWith("page "));
    const [page] = needingPages;
    if (page) file.set(id, needingPages.length === 1 ? page.slice("page ".length) : sharedFile);
    else file.set(id, needs.length === 1 ? (needs[0] ?? sharedLaterFile) : sharedLaterFile);
  }
  return file;
}

/**
 * How the build cuts the app into files (rolldown's `codeSplitting.groups`), for `index.html` under `root`. On a slow
 * connection every file costs a round trip: the bundler's own cut gave the history of 1,000 results 33 files after
 * the start's, and Lighthouse's mobile run painted its rows at 3.44 s; this one gives it two (37 KB with the backup
 * menu's code on demand), and 2.30 s with the entry itself lighter.
 */
export function chunkGroups(root: string) {
  let files: Map<string, string> | undefined;
  return [
    {
      name: (id: string, graph: ModuleGraph) => {
        files ??= planChunks(graph, resolve(root, "index.html"));
        return files.get(id) ?? null;
      },
      // The plan already holds each module's own imports: a module's file is one its dependencies' files load before.
      includeDependenciesRecursively: false,
    },
  ];
}
