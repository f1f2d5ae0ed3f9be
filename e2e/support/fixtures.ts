import { test as base, expect } from "@playwright/test";

/** Every journey also proves that no request leaves the device. */
export const test = base.extend<{ outsideRequests: string[] }>({
  outsideRequests: [
    async ({ page }, use) => {
      const outside: string[] = [];
      page.on("request", (request) => {
        const url = new URL(request.url());
        if (
          !["127.0.0.1", "localhost"].includes(url.hostname) &&
          !url.protocol.startsWith("data") &&
          !url.protocol.startsWith("blob")
        ) {
          outside.push(request.url());
        }
      });
      await use(outside);
      expect(outside, "requests that left the device").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Stored values as the web build keeps them. */
export async function storedValue(
  page: import("@playwright/test").Page,
  key: string,
): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

export async function setStoredValue(
  page: import("@playwright/test").Page,
  key: string,
  value: string,
): Promise<void> {
  await page.evaluate(([k, v]) => localStorage.setItem(`CapacitorStorage.${k}`, v as string), [
    key,
    value,
  ] as const);
}

/**
 * Waits until the start screen has sat still: the app up, and what it fetches and reads behind it (the history's
 * code and list among them) in. A tap on History then finds its page ready.
 */
export async function startScreenStill(page: import("@playwright/test").Page): Promise<void> {
  await page.locator("#root:not([data-frame-language]) main").first().waitFor();
  await page.waitForLoadState("networkidle");
}
