import cyrillic400 from "@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2?url";
import cyrillic500 from "@fontsource/roboto/files/roboto-cyrillic-500-normal.woff2?url";
import latin400 from "@fontsource/roboto/files/roboto-latin-400-normal.woff2?url";
import latin500 from "@fontsource/roboto/files/roboto-latin-500-normal.woff2?url";
import latinExt400 from "@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url";
import latinExt500 from "@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url";

// The faces of the first screen (body text and buttons) in the scripts of its language; the same files as
// roboto.css names, so a preload is the very download the page's text then uses.
const faces = {
  latin: { files: [latin400, latin500], sample: "Kestrava" },
  latinExt: { files: [latinExt400, latinExt500], sample: "ąęłśż" },
  cyrillic: { files: [cyrillic400, cyrillic500], sample: "Кк" },
};

function scriptsOf(language: string): (keyof typeof faces)[] {
  if (language === "be" || language === "ru" || language === "uk") return ["latin", "cyrillic"];
  if (language === "pl") return ["latin", "latinExt"];
  return ["latin"];
}

/** Starts the downloads, so they run beside the app's own code rather than after it. */
export function preloadStartFonts(language: string): void {
  for (const script of scriptsOf(language)) {
    for (const href of faces[script].files) {
      const link = document.createElement("link");
      Object.assign(link, { rel: "preload", as: "font", type: "font/woff2", href, crossOrigin: "" });
      document.head.append(link);
    }
  }
}

/**
 * Settles once the first screen's faces are in, so the app never paints in a fallback font and reflows when
 * Roboto swaps in; or after `patience` ms, since a font is not worth a longer wait.
 */
export function startFontsLoaded(language: string, patience = 2500): Promise<void> {
  const sample = scriptsOf(language)
    .map((script) => faces[script].sample)
    .join(" ");
  const loads = ["400", "500"].map((weight) => document.fonts.load(`${weight} 1em Roboto`, sample));
  return Promise.race([
    Promise.all(loads).then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, patience)),
  ]);
}
