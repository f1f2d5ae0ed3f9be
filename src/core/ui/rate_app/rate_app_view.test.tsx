/*
 * Drives the rate prompt through the mounted view on a fake clock, with an in-memory store and,
 * where Rate now is pressed, a recording URL opener in place of the platform's. Each test mounts
 * the view, moves the clock past or short of 9 seconds, then checks the dialog, the stored flag
 * and the number of warnings. The clock and store must be in place before the view mounts, because
 * its timer starts in the mount effect and the store is read when that timer fires.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Settings } from "../../../settings";
import { renderWithApp } from "../../../test_support/render_with_app";
import { setUrlOpener, type UrlOpener } from "../../../utils/url_opener";
import { setAppKeyValueStoreForTests } from "../../data_sources/app_key_value_store";
import { MemoryKeyValueStore } from "../../data_sources/memory_key_value_store";
import { RateAppView } from "./rate_app_view";

/**
 * Records each address before answering, so a refused opening is still seen in `opened`. `works`
 * is the answer that decides whether Rate now goes on to write the flag.
 */
class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  constructor(private readonly works: boolean) {}
  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.works;
  }
}

/** Moves the fake clock and lets the store read and React settle. */
async function wait(ms: number): Promise<void> {
  // The async form also runs promise callbacks between timers, which the view needs: its timer
  // only starts a store read, and the dialog opens after that read resolves. `act` then applies
  // the state change before the next assertion.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Looked up afresh at each call, and null rather than an error when absent, so the same helper
 * serves both outcomes.
 */
const dialog = () => screen.queryByRole("dialog", { name: "Rate app" });

describe("RateAppView", () => {
  let raw: MemoryKeyValueStore;

  beforeEach(() => {
    vi.useFakeTimers();
    raw = new MemoryKeyValueStore();
    setAppKeyValueStoreForTests(raw);
  });

  // Clock, spies and opener are shared beyond a single test, so they are put back here; the store
  // needs no reset because the next `beforeEach` installs a new one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setUrlOpener(undefined);
  });

  it("takes no room, and opens the dialog once at 9 seconds, not at 8", async () => {
    const { container } = renderWithApp(<RateAppView />);
    expect(container).toBeEmptyDOMElement();
    await wait(8_000);
    expect(dialog()).toBeNull();
    await wait(1_000);
    expect(dialog()).toBeVisible();
    expect(
      screen.getByText("Please take a moment to rate it on Play Store. Thanks for your support."),
    ).toBeVisible();
    await wait(60_000);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  it("shows nothing when the result view goes before 9 seconds", async () => {
    const { unmount } = renderWithApp(<RateAppView />);
    await wait(5_000);
    unmount();
    // 15 seconds in all, well past the 9 at which the timer would have fired had the unmount not
    // cancelled it.
    await wait(10_000);
    expect(dialog()).toBeNull();
  });

  it("shows nothing once the store page was opened before", async () => {
    raw.values.set("disabledRateDialog", "true");
    renderWithApp(<RateAppView />);
    await wait(9_000);
    expect(dialog()).toBeNull();
  });

  it("shows the prompt over a stored flag it cannot read, and Rate now writes true over it", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    setUrlOpener(new FakeUrlOpener(true));
    raw.values.set("disabledRateDialog", "yes");
    renderWithApp(<RateAppView />);
    await wait(9_000);
    expect(dialog()).toBeVisible();
    // The view's own warning comes with no dialog, so with the dialog open this one shows that an
    // odd value is reported yet read as not disabled. The value itself stays until Rate now.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(raw.values.get("disabledRateDialog")).toBe("yes");
    fireEvent.click(screen.getByRole("button", { name: "Rate now" }));
    await wait(1_000);
    expect(raw.values.get("disabledRateDialog")).toBe("true");
  });

  it("skips the prompt with a warning, and throws nothing, when the store cannot be read", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(raw, "getString").mockRejectedValue(new Error("store unavailable"));
    renderWithApp(<RateAppView />);
    await wait(9_000);
    expect(dialog()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("keeps the dialog, with a warning and nothing thrown, when the flag cannot be written after Rate now", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    setUrlOpener(new FakeUrlOpener(true));
    renderWithApp(<RateAppView />);
    await wait(9_000);
    // Set only once the dialog is open, so the single warning counted below belongs to the write
    // after Rate now.
    raw.failWrites = new DOMException("The quota has been exceeded.", "QuotaExceededError");
    fireEvent.click(screen.getByRole("button", { name: "Rate now" }));
    await wait(1_000);
    expect(dialog()).toBeVisible();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Remind me later", "Remind me later"],
    ["a tap outside", null],
  ])("closes on %s without storing anything, and the next appearance asks again", async (_case, button) => {
    const { unmount } = renderWithApp(<RateAppView />);
    await wait(9_000);
    // A null name stands for the tap outside; the backdrop is hidden from the accessibility tree,
    // so it is found by its class instead of a role.
    if (button) fireEvent.click(screen.getByRole("button", { name: button }));
    else fireEvent.click(document.querySelector(".MuiBackdrop-root")!);
    // The dialog stays in the page until its closing transition ends, and that runs on the fake
    // clock too.
    await wait(1_000);
    expect(dialog()).toBeNull();
    expect(raw.values.has("disabledRateDialog")).toBe(false);
    // The timer is set once per mount, so only a fresh mount over the same store can ask again.
    unmount();

    renderWithApp(<RateAppView />);
    await wait(9_000);
    expect(dialog()).toBeVisible();
  });

  it.each([
    ["opens", "stored as true", true, "true"],
    ["cannot open", "left unset", false, undefined],
  ])(
    "Rate now when the opener %s the store page: the flag is %s, the dialog stays",
    async (_case, _flag, works, stored) => {
      const opener = new FakeUrlOpener(works);
      setUrlOpener(opener);
      renderWithApp(<RateAppView />);
      await wait(9_000);
      fireEvent.click(screen.getByRole("button", { name: "Rate now" }));
      await wait(1_000);
      // The dialog passes the address through `URL`, so this equality also needs `storeUrl` to be
      // written in its normalised form.
      expect(opener.opened).toEqual([Settings.storeUrl]);
      expect(raw.values.get("disabledRateDialog")).toBe(stored);
      expect(dialog()).toBeVisible();
    },
  );
});
