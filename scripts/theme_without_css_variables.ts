import type { Plugin } from "vite";

/**
 * Material's `createTheme` and `ThemeProvider` each pick at run time between a plain theme and one of CSS
 * variables, so the bundler keeps the code of both. The app's one theme is plain (no `cssVariables`, no
 * `colorSchemes`), so the build leaves the other out: bench row "start screen initial JS, gzipped",
 * 152.4 → 145.1 KB (the theme's chunk 16.8 → 12.4, the app's 57.9 → 54.9).
 */
const leftOut: readonly { importer: string; source: string; code: string }[] = [
  {
    importer: "/@mui/material/styles/createTheme.mjs",
    source: "./createThemeWithVars.mjs",
    code: "export default function createThemeWithVars() { throw new Error(MESSAGE); }",
  },
  {
    importer: "/@mui/material/styles/ThemeProvider.mjs",
    source: "./ThemeProviderWithVars.mjs",
    code: "export function CssVarsProvider() { throw new Error(MESSAGE); }",
  },
];

const message =
  "A theme of CSS variables needs Material's code for it: scripts/theme_without_css_variables.ts leaves it out";
const stubPrefix = "\0theme-without-css-variables:";

export function themeWithoutCssVariables(): Plugin {
  const applied = new Set<string>();
  return {
    name: "kestrava-theme-without-css-variables",
    apply: "build",
    enforce: "pre",
    buildStart: () => applied.clear(),
    resolveId(source, importer) {
      const stub = leftOut.find((entry) => entry.source === source && importer?.endsWith(entry.importer));
      if (!stub) return null;
      applied.add(stub.source);
      return stubPrefix + stub.source;
    },
    load(id) {
      if (!id.startsWith(stubPrefix)) return null;
      const stub = leftOut.find((entry) => stubPrefix + entry.source === id);
      return stub ? `const MESSAGE = ${JSON.stringify(message)};\n${stub.code}` : null;
    },
    buildEnd(error) {
      // After an update of Material that moved these files, the build says so rather than quietly growing.
      const missed = leftOut.filter((entry) => !applied.has(entry.source));
      if (!error && missed.length > 0) {
        this.error(
          `Material no longer imports ${missed.map((entry) => entry.source).join(", ")} as expected`,
        );
      }
    },
  };
}
