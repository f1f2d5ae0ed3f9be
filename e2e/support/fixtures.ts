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
 * Waits until the start screen has built the history out of sight, list read, as it does once it sits still; a tap
 * on History then shows that page instead of building one.
 */
export async function historyPreparedBehindStart(page: import("@playwright/test").Page): Promise<void> {
  await page.locator("[inert] h1").waitFor({ state: "attached" });
  // The read has finished once the list, or the empty list's area, is in the page.
  await page.locator("[inert] main ul").waitFor({ state: "attached" });
}
