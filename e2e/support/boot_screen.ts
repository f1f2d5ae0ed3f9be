import { readdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";

const assets = join(process.env.E2E_OUT_DIR ?? "dist", "assets");

/**
 * The boot screen paints in the device's own sans-serif; on Android that is Roboto, the app's font. This machine
 * has none, so a test that compares the boot screen with the app gives the boot screen the app's own Roboto files,
 * as an Android phone would. Needs `bypassCSP`.
 */
export async function giveBootScreenRoboto(page: Page): Promise<void> {
  const faces = readdirSync(assets)
    .map((file) => /^roboto-(latin|latin-ext|cyrillic)-(400|500)-normal-[\w-]+\.woff2$/.exec(file))
    .filter((match) => match !== null)
    .map(
      ([file, , weight]) =>
        `@font-face{font-family:"Kestrava boot";src:url("/assets/${file}") format("woff2");font-weight:${weight}}`,
    );
  await page.addStyleTag({ content: faces.join("\n") });
  await page.evaluate(() => document.fonts.ready);
}

/** The phones a boot screen is compared with the app on. */
export const comparedSizes = [
  { name: "a Pixel 7", viewport: { width: 412, height: 915 }, text: "100%" },
  { name: "a 320 × 568 phone", viewport: { width: 320, height: 568 }, text: "100%" },
  { name: "a Pixel 7 at 200 % text", viewport: { width: 412, height: 915 }, text: "200%" },
] as const;

/** The device's text size, as the device would set it: from the first paint, ahead of the app's script. */
export async function useTextSize(page: Page, fontSize: string): Promise<void> {
  await page.addInitScript((size) => {
    document.addEventListener("readystatechange", () => {
      document.documentElement.style.fontSize = size;
    });
  }, fontSize);
}

/** Holds the app's entry until released, so the boot screen's frame stays up to be measured. */
export async function holdAppEntry(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Once a frame has been drawn and every font asked for is in. */
export async function fontsIn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise(requestAnimationFrame);
    await document.fonts.ready;
  });
}
