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
