import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stepSettleMs } from "../../../../core/ui/step_settle";
import type { PollBloc } from "../../bloc/poll_bloc";
import type { PollState } from "../../bloc/poll_state";
import {
  annasFeatures,
  fillIn,
  freshMemoryStore,
  pollAtStep,
  pollWithGrades,
  renderPollScreen,
} from "../poll_test_harness";

// On a fake clock: a tap lands exactly where the test says, however busy the machine.
beforeEach(() => {
  freshMemoryStore();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tapNext = () => fireEvent.click(screen.getByRole("button", { name: "Next" }));
// The second tap of a double tap, well inside the settle time.
const doubleTapGap = 120;

function pollAt(step: "names" | "features" | "grades"): PollBloc {
  if (step === "grades") return pollWithGrades(3);
  return pollAtStep(step === "names" ? "names" : "features of Anna");
}

describe("PollPage against a double tap", () => {
  it.each([
    [
      "names",
      ["Anna", "Boris"],
      (state: PollState) => state.participants.length === 2 && state.features.length === 0,
    ],
    ["features", annasFeatures, (state: PollState) => state.features.length === 5],
    ["grades", [], (state: PollState) => state.featureGrades.length === 4],
  ] as const)(
    "on the %s step the second of two quick taps moves nothing on",
    async (step, texts, movedOnce) => {
      const bloc = pollAt(step);
      renderPollScreen(bloc, { settleMs: stepSettleMs });
      fillIn(screen.queryAllByRole("textbox"), texts);
      await elapse(stepSettleMs);
      tapNext();
      await elapse(doubleTapGap);
      // The second tap lands on whatever the first brought: the next step's Next, or the hand-over card.
      const second =
        screen.queryByRole("button", { name: "Next" }) ?? screen.getByRole("button", { name: "Continue" });
      expect(second).toHaveAttribute("aria-disabled", "true");
      fireEvent.click(second);
      await elapse(stepSettleMs);
      expect(movedOnce(bloc.state)).toBe(true);
      // Nothing was checked on the new step either.
      expect(screen.queryByText("Please enter feature name: 3 more characters")).toBeNull();
    },
  );

  it("takes Next once the step has been on screen for the settle time", async () => {
    const bloc = pollWithGrades(3);
    renderPollScreen(bloc, { settleMs: stepSettleMs });
    tapNext();
    await elapse(doubleTapGap);
    expect(bloc.state.featureGrades).toHaveLength(3);
    await elapse(stepSettleMs - doubleTapGap);
    expect(screen.getByRole("button", { name: "Next" })).not.toHaveAttribute("aria-disabled");
    tapNext();
    await elapse(doubleTapGap);
    expect(bloc.state.featureGrades).toHaveLength(4);
  });
});
