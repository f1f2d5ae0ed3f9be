import { readdirSync, readFileSync } from "node:fs";
import { expect, it } from "vitest";

interface Override {
  includes?: string[];
  linter?: {
    rules?: { style?: { noRestrictedImports?: { options?: { patterns?: { group: string[] }[] } } } };
  };
}

// The lint tells a feature's import of another by the other's folder name, so a feature missing from its list
// could import any other unseen.
it("fences every feature folder off from the others in the lint", () => {
  const { overrides } = JSON.parse(readFileSync("biome.json", "utf8")) as { overrides: Override[] };
  const fence = overrides.find((override) => override.includes?.includes("src/features/**"));
  const fenced = fence?.linter?.rules?.style?.noRestrictedImports?.options?.patterns?.[0]?.group ?? [];
  const features = readdirSync("src/features", { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((folder) => `**/${folder.name}/**`);
  expect([...fenced].sort()).toEqual(features.sort());
});
