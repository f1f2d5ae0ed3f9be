import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Feature } from "../../../../core/models/feature";
import { settleTimes } from "../../../../core/ui/step_settle";
import type { PollBloc } from "../../bloc/poll_bloc";
import { PollEventAddFeatures } from "../../bloc/poll_event";
import {
  annasFeatures,
  fillIn,
  freshMemoryStore,
  pollAtStep,
  pollWithGrades,
  renderPollScreen,
  wholeText,
} from "../poll_test_harness";

// On a fake clock: a tap lands exactly where the test says, however busy the machine.
beforeEach(() => {
  freshMemoryStore();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const button = (name: string) => screen.getByRole("button", { name });
const tap = (name: string) => fireEvent.click(button(name));
// The second tap of a quick double tap, well inside either settle time.
const doubleTapGap = 120;

type Step = "names" | "features" | "grades";

function pollAt(step: Step): PollBloc {
  if (step === "grades") return pollWithGrades(3);
  return pollAtStep(step === "names" ? "names" : "features of Anna");
}

/** What the screen shows once the first tap has moved the poll on by exactly one step. */
function expectOneStepOn(step: Step) {
  if (step === "names") {
    expect(screen.getByText(wholeText("Anna · characteristics"))).toBeInTheDocument();
    expect(screen.getAllByRole("textbox", { name: "Feature description" })).toHaveLength(5);
    // Nothing was checked on the new step.
    expect(screen.queryByText("Please enter feature name: 3 more characters")).toBeNull();
  } else if (step === "features") {
    // The card still covers Boris's step: the second tap did not pass it.
    expect(screen.getByRole("heading", { name: "Boris's turn" })).toBeInTheDocument();
    expect(screen.queryByRole("textbox")).toBeNull();
  } else {
    expect(screen.getByText(wholeText("Anna · 5 of 10"))).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Ambition" })).toBeInTheDocument();
  }
}

describe("PollPage against a double tap", () => {
  it.each([
    ["names", doubleTapGap, ["Anna", "Boris"]],
    ["features", doubleTapGap, annasFeatures],
    ["grades", doubleTapGap, []],
    // A hurried double tap on a grade step: slower than Android's double-tap timeout, far quicker than reading.
    ["grades", 320, []],
    ["grades", 500, []],
  ] as const)(
    "on the %s step the second of two taps %i ms apart moves nothing on",
    async (step, gap, texts) => {
      const bloc = pollAt(step);
      renderPollScreen(bloc, { settle: true });
      fillIn(screen.queryAllByRole("textbox"), texts);
      await elapse(step === "grades" ? settleTimes.answer : settleTimes.step);
      tap("Next");
      await elapse(gap);
      // The second tap lands on whatever the first brought: the next step's Next, or the hand-over card.
      const second = screen.queryByRole("button", { name: "Next" }) ?? button("Continue");
      expect(second).toHaveAttribute("aria-disabled", "true");
      fireEvent.click(second);
      await elapse(settleTimes.answer);
      expect(bloc.state.featureGrades).toHaveLength(step === "grades" ? 4 : 0);
      expect(bloc.state.features).toHaveLength(step === "features" ? 5 : step === "grades" ? 10 : 0);
      expectOneStepOn(step);
    },
  );

  it("takes Next on a grade step once it has been on screen for its settle time", async () => {
    const bloc = pollWithGrades(3);
    renderPollScreen(bloc, { settle: true });
    await elapse(settleTimes.answer - 1);
    expect(button("Next")).toHaveAttribute("aria-disabled", "true");
    tap("Next");
    await elapse(doubleTapGap);
    expect(bloc.state.featureGrades).toHaveLength(3);
    expect(screen.getByText(wholeText("Anna · 4 of 10"))).toBeInTheDocument();
    await elapse(1);
    expect(button("Next")).not.toHaveAttribute("aria-disabled");
    tap("Next");
    await elapse(doubleTapGap);
    expect(bloc.state.featureGrades).toHaveLength(4);
  });
});

describe("The hand-over card against a double tap", () => {
  it("ignores Continue until it has been on screen for its settle time, then shows the next person's step", async () => {
    const bloc = pollAtStep("features of Anna");
    renderPollScreen(bloc, { settle: true });
    act(() => bloc.add(new PollEventAddFeatures(annasFeatures.map((name) => new Feature(name)))));
    expect(button("Continue")).toHaveAttribute("aria-disabled", "true");
    await elapse(settleTimes.step - doubleTapGap);
    tap("Continue");
    await elapse(doubleTapGap - 1);
    expect(screen.getByRole("heading", { name: "Boris's turn" })).toBeInTheDocument();
    expect(screen.queryByRole("textbox")).toBeNull();

    await elapse(1);
    expect(button("Continue")).not.toHaveAttribute("aria-disabled");
    tap("Continue");
    await elapse(0);
    expect(screen.queryByRole("heading", { name: "Boris's turn" })).toBeNull();
    expect(screen.getByText(wholeText("Boris · characteristics"))).toBeInTheDocument();
    // Boris's own empty rows, and nothing sent for him yet.
    expect(screen.getAllByRole("textbox", { name: "Feature description" })).toHaveLength(5);
    expect(bloc.state.features).toHaveLength(5);
  });
});

describe("Finish against a double tap", () => {
  it("ignores a tap until it has been on screen for its settle time, then stores the result", async () => {
    // No confetti: the test browser cannot draw it. The web build's banner logs that it has no ads.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce"), media: query }));
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const bloc = pollWithGrades(20);
    const { router } = renderPollScreen(bloc, { settle: true });
    expect(button("Finish")).toHaveAttribute("aria-disabled", "true");
    // The second tap of a hurried double tap on the last grade's Next.
    const hurried = 400;
    await elapse(hurried);
    tap("Finish");
    await elapse(doubleTapGap);
    expect(bloc.state.calculatingResult).toBe(false);
    expect(button("Finish")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/poll");

    await elapse(settleTimes.answer - hurried - doubleTapGap);
    expect(button("Finish")).not.toHaveAttribute("aria-disabled");
    tap("Finish");
    await elapse(100);
    expect(router.state.location.pathname).toBe("/history");
  });
});
