// The first screen's faces (body text and buttons) in the scripts of its language, each named by a sample of its
// script: loaded through the page's own faces (roboto.css, put into the page at build), never a file of their own,
// as a second request for a file the frame's text has already asked for downloads it twice.
const samples = { latin: "Kestrava", latinExt: "ąęłśż", cyrillic: "Кк" };
const weights = ["400", "500"];

function scriptsOf(language: string): (keyof typeof samples)[] {
  if (language === "be" || language === "ru" || language === "uk") return ["latin", "cyrillic"];
  if (language === "pl") return ["latin", "latinExt"];
  return ["latin"];
}

function loadFaces(language: string): Promise<unknown> {
  const sample = scriptsOf(language)
    .map((script) => samples[script])
    .join(" ");
  return Promise.all(weights.map((weight) => document.fonts.load(`${weight} 1em Roboto`, sample)));
}

/** Starts the downloads, so they run beside the app's own code rather than after it. */
export function preloadStartFonts(language: string): void {
  loadFaces(language).catch(() => undefined);
}

/**
 * Settles once the first screen's faces are in, so the app never paints in a fallback font and reflows when
 * Roboto swaps in; or after `patience` ms, since a font is not worth a longer wait.
 */
export function startFontsLoaded(language: string, patience = 2500): Promise<void> {
  return Promise.race([
    loadFaces(language).then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, patience)),
  ]);
}
