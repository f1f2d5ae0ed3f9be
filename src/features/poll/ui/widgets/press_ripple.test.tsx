/*
 * Drives the ripple through whole forms with simulated touches and checks which animations start
 * and end. A recorder stands in for `Element.prototype.animate` and collects every call in
 * `played`, emptied before each test.
 */
import { screen, waitFor } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StepSettleContext } from "../../../../core/ui/step_settle";
import { renderWithApp } from "../../../../test_support/render_with_app";
import { FormWrapper } from "./form_wrapper";
import { GradeForm } from "./grade_form";
import { ParticipantForm } from "./participant_form";

/**
 * `playState` stays "running" and nothing calls `onfinish`, so a recorded animation never ends by
 * itself.
 */
interface Played {
  target: Element;
  animation: { cancel: ReturnType<typeof vi.fn>; onfinish: null; playState: string };
}

let played: Played[];

beforeEach(() => {
  played = [];
  // The page's own test browser draws no animations; this one records them.
  Object.defineProperty(Element.prototype, "animate", {
    configurable: true,
    // A method, not an arrow function: `this` has to be the element being animated.
    value(this: Element) {
      const animation = { cancel: vi.fn(), onfinish: null, playState: "running" };
      played.push({ target: this, animation });
      return animation;
    },
  });
});

// Works because the property was defined as configurable.
afterEach(() => {
  Reflect.deleteProperty(Element.prototype, "animate");
});

async function touch(user: UserEvent, target: Element) {
  await user.pointer([
    { keys: "[TouchA>]", target },
    { keys: "[/TouchA]", target },
  ]);
}

describe("press ripple", () => {
  it("starts on a heading as soon as the finger lifts, and ends with the control", async () => {
    const { user, unmount } = renderWithApp(<GradeForm onChanged={() => undefined} />);
    const heading = screen.getByRole("button", { name: "Importance" });
    await touch(user, heading);
    // Two at least: the wave growing, then its fill fading out. The count also matters below, as
    // `every` passes on an empty list.
    expect(played.length).toBeGreaterThanOrEqual(2);
    expect(played.every(({ target }) => heading.contains(target))).toBe(true);
    unmount();
    for (const { animation } of played) expect(animation.cancel).toHaveBeenCalled();
  });

  it("is drawn on Next only when the step stays", async () => {
    const stays = vi.fn();
    const { user, unmount } = renderWithApp(
      <StepSettleContext value={false}>
        <FormWrapper onNext={stays} child={<ParticipantForm onChanged={() => undefined} />} />
      </StepSettleContext>,
    );
    await touch(user, screen.getByRole("button", { name: "Next" }));
    expect(await screen.findByText("Please enter name: 2 more characters")).toBeInTheDocument();
    expect(played.length).toBeGreaterThanOrEqual(1);
    expect(stays).not.toHaveBeenCalled();
    // With both forms mounted, `getByRole` would find two Next buttons and throw.
    unmount();

    played = [];
    const movesOn = vi.fn();
    const second = renderWithApp(
      <StepSettleContext value={false}>
        <FormWrapper onNext={movesOn} child={<p>Nothing to check</p>} />
      </StepSettleContext>,
    );
    await touch(second.user, screen.getByRole("button", { name: "Next" }));
    // Waiting for the move first gives the empty list meaning: the press has been handled by then.
    await waitFor(() => expect(movesOn).toHaveBeenCalledTimes(1));
    expect(played).toEqual([]);
  });
});
