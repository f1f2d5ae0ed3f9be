/*
 * Sends presses of the Android back button through the real listener to the poll screen, with only
 * the native side faked. A press goes from the fake host to `pressSystemBack`, which offers it to
 * whatever is on screen: an open message first, then the poll's step, then the way to the start
 * page. The app may close only when nothing takes the press. Listening starts before each test and
 * is stopped after it, so one test's listener never answers another's press.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Grade } from "../../../../core/models/grade";
import { pressSystemBack } from "../../../../core/router/system_back";
import { type BackButtonHost, listenToBackButton } from "../../../../utils/android_back_button";
import { PollEventAddGrade } from "../../bloc/poll_event";
import {
  fillIn,
  freshMemoryStore,
  pollAtStep,
  pollWithGrades,
  renderPollScreen,
  wholeText,
} from "../poll_test_harness";

/** The Capacitor App plugin as the back button uses it: one listener, and a way to leave. */
function fakeAndroid() {
  let listener: (() => void) | undefined;
  const host = {
    addListener: vi.fn(async (_event: "backButton", added: () => void) => {
      // Kept so that `press` can call it later, as the platform would.
      listener = added;
      return { remove: async () => undefined };
    }),
    exitApp: vi.fn(async () => undefined),
  } satisfies BackButtonHost;
  return {
    host,
    // Runs inside `act` so React has applied the resulting updates on return. Before a listener is
    // added it does nothing.
    press: () => act(() => listener?.()),
  };
}

let android: ReturnType<typeof fakeAndroid>;
let stopListening: () => Promise<void>;

beforeEach(async () => {
  freshMemoryStore();
  // No confetti on the finish view: the test browser cannot draw it.
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce"), media: query }));
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  android = fakeAndroid();
  // Awaited, since adding the listener is asynchronous and an early press would be lost.
  stopListening = await listenToBackButton(android.host, pressSystemBack);
});

afterEach(async () => {
  // Comes before the mocks are restored, so the listener is removed while the fake host is still
  // intact.
  await stopListening();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("Android back button in the poll", () => {
  // Each poll is given as a function, so it is built inside its own test, after the fresh store is
  // in place.
  it.each([
    ["Anna's characteristics", () => pollAtStep("features of Anna"), "Please input participant names"],
    ["Boris's characteristics", () => pollAtStep("features of Boris"), "Anna · characteristics"],
    ["Anna's first grade", () => pollWithGrades(0), "Boris · characteristics"],
    ["Anna's fifth grade", () => pollWithGrades(4), "Anna · 4 of 10"],
    ["Boris's first grade", () => pollWithGrades(10), "Anna · 10 of 10"],
    ["the finish view", () => pollWithGrades(20), "Boris · 10 of 10"],
  ])("on %s it steps the poll back as the arrow does", async (_step, poll, shown) => {
    const bloc = poll();
    const before = bloc.state;
    const { user } = renderPollScreen(bloc);
    android.press();
    // Compares by identity: stepping back returns to the very state object the current one links
    // to, not to a rebuilt equal one.
    await waitFor(() => expect(bloc.state).toBe(before.previous));
    // A step of the other person comes with the hand-over card first.
    const card = screen.queryByRole("button", { name: "Continue" });
    // From Anna's fifth grade to her fourth the phone stays with her and there is no card; from
    // Boris's first grade back to Anna's tenth there is one.
    if (card) await user.click(card);
    expect(await screen.findByText(wholeText(shown))).toBeInTheDocument();
    expect(android.host.exitApp).not.toHaveBeenCalled();
  });

  it("leaves the poll for the start page from the names step, and does not close the app", async () => {
    const { router } = renderPollScreen(pollAtStep("names"));
    android.press();
    await waitFor(() => expect(router.state.location.pathname).toBe("/"));
    expect(android.host.exitApp).not.toHaveBeenCalled();
  });

  it("closes a message over the step first, and leaves the step as it was", async () => {
    const bloc = pollAtStep("names");
    const { user } = renderPollScreen(bloc);
    // Equal names are refused with a message, which gives the press something to close above the
    // step.
    fillIn(screen.getAllByRole("textbox", { name: "Name" }), ["Anna", "Anna"]);
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(await screen.findByRole("dialog", { name: "Names should be different" })).toBeInTheDocument();
    android.press();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(
      screen.getAllByRole("textbox", { name: "Name" }).map((field) => (field as HTMLTextAreaElement).value),
    ).toEqual(["Anna", "Anna"]);
    // Nothing lies over the names step now and it has no earlier one, so the second press leaves
    // the poll.
    android.press();
    await waitFor(() => expect(screen.queryByRole("textbox")).toBeNull());
  });

  it("acts on the hand-over card as on the step under it", async () => {
    const bloc = pollWithGrades(9);
    renderPollScreen(bloc);
    // The tenth grade is added while the screen is up, so the turn passes from Anna to Boris as it
    // does in a running poll.
    act(() => bloc.add(new PollEventAddGrade(Grade.blank)));
    expect(await screen.findByRole("heading", { name: "Boris's turn" })).toBeInTheDocument();
    android.press();
    expect(await screen.findByText(wholeText("Anna · 10 of 10"))).toBeInTheDocument();
    // One press took the count from 10 to 9: the card isn't a step of its own that would need a
    // press to dismiss.
    expect(bloc.state.featureGrades).toHaveLength(9);
  });

  it("closes the app where no page takes the back: the start screen", async () => {
    // No screen was rendered, so nothing takes the press and it falls through to the host.
    android.press();
    expect(android.host.exitApp).toHaveBeenCalledTimes(1);
  });
});
