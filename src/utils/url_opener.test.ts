/*
 * Checks that both openers answer truthfully whether an address was opened, with window.open spied
 * on for the web and the launcher plugin mocked for Android.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AndroidUrlOpener, WebUrlOpener } from "./url_opener";

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses is created through
 * vi.hoisted to exist by then.
 */
const launcher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
vi.mock("@capacitor/app-launcher", () => ({ AppLauncher: launcher }));

const url = "https://play.google.com/store/apps/details?id=app.kestrava";

describe("WebUrlOpener", () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens a new tab, cuts its link back to the app and says it worked", async () => {
    // Starts with a link to the app, so the null found at the end must come from openUrl.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, "open").mockReturnValue(tab);
    await expect(new WebUrlOpener().openUrl(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url, "_blank");
    expect(tab.opener).toBeNull();
  });

  it("says it failed when the browser blocks the tab", async () => {
    vi.spyOn(window, "open").mockReturnValue(null);
    await expect(new WebUrlOpener().openUrl(url)).resolves.toBe(false);
  });
});

describe("AndroidUrlOpener", () => {
  afterEach(() => vi.resetAllMocks());

  it.each([
    ["opens the address when the platform can", true, 1],
    ["leaves it when the platform cannot", false, 0],
  ])("%s, and reports which", async (_case, canOpen, opens) => {
    launcher.canOpenUrl.mockResolvedValue({ value: canOpen });
    // Even with completed false the first row expects true, because the answer comes from
    // canOpenUrl alone.
    launcher.openUrl.mockResolvedValue({ completed: false });
    await expect(new AndroidUrlOpener().openUrl(url)).resolves.toBe(canOpen);
    expect(launcher.canOpenUrl).toHaveBeenCalledWith({ url });
    expect(launcher.openUrl).toHaveBeenCalledTimes(opens);
  });
});
