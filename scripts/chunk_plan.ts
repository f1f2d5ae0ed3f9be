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
 * - Every piece asked for later (a page, or what a page opens on demand) is a file with the modules only it needs;
 *   the modules several of them need are one file beside them.
 */
export function planChunks(graph: ModuleGraph, entry: string): Map<string, string> {
  const entryModules = staticClosure(graph, entry);
  const dynamicImports = (modules: Iterable<string>) =>
    [...modules].flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
  const startPieces = dynamicImports(graph.getModuleInfo(entry)?.importedIds ?? []);
  const pieces = [...new Set([...startPieces, ...dynamicImports(entryModules)])];
  const asked = new Set(pieces);
  const names = new Set([sharedFile]);
  const file = new Map<string, string>();
  const laterPiecesOf = new Map<string, string[]>();
  // Breadth first, so the start's pieces claim their modules before any later piece looks.
  for (const [index, piece] of pieces.entries()) {
    const modules = staticClosure(graph, piece);
    for (const next of dynamicImports(modules)) {
      if (!asked.has(next)) pieces.push(next);
      asked.add(next);
    }
    if (catalogue.test(piece)) continue;
    let name = baseName(piece);
    for (let n = 2; names.has(name); n++) name = `${baseName(piece)}_${n}`;
    names.add(name);
    const isStart = index < startPieces.length;
    for (const id of modules) {
      if (entryModules.has(id) || catalogue.test(id) || file.has(id)) continue;
      if (isStart) file.set(id, name);
      else laterPiecesOf.set(id, [...(laterPiecesOf.get(id) ?? []), name]);
    }
  }
  for (const [id, [only, ...others]] of laterPiecesOf) {
    if (only) file.set(id, others.length ? sharedFile : only);
  }
  return file;
}

/**
 * How the build cuts the app into files (rolldown's `codeSplitting.groups`), for `index.html` under `root`. On a slow
 * connection every file costs a round trip: the bundler's own cut gave the history of 1,000 results 33 files after
 * the start's, and Lighthouse's mobile run painted its rows at 3.44 s; this one gives it two, and 2.71 s.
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
