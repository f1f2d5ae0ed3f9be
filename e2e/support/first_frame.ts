import type { Page } from "@playwright/test";

/** The phones a first frame is compared with the app on. */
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

/** Holds the app's entry until released, so the page's first frame stays up, as built, to be measured. */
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
