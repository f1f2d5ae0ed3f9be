/*
 * Runs the lock gate and the menu's lock item against a real ResultsLock, with its repository over
 * an in-memory store, a fake phone lock and a clock moved by hand. A test sets up the store and
 * the fake first, then starts the lock, then renders, because the lock reads its setting and the
 * phone's lock once. The lock reaches the components through the shared slot, which is emptied
 * after each test. What the user sees is checked together with how often the phone's lock was
 * asked.
 */
import MenuList from "@mui/material/MenuList";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TypedKeyValueStore } from "../../../core/data_sources/key_value_store";
import {
  ResultsLockLocalDataSource,
  resultsLockKey,
} from "../../../core/data_sources/local_data_sources/results_lock_local_data_source";
import { MemoryKeyValueStore } from "../../../core/data_sources/memory_key_value_store";
import { analyseOf, finishedPollGrades, workedExampleCreatedAt } from "../../../core/models/test_fixtures";
import { ResultsLockRepository } from "../../../core/repositories/results_lock_repository";
import { keepExtra } from "../../../core/router/route_extras";
import { type RoutedPageProps, useRouterState } from "../../../core/router/routed_page";
import { FakeDeviceLock } from "../../../test_support/fake_device_lock";
import { renderWithApp } from "../../../test_support/render_with_app";
import type { DeviceLockCheck } from "../../../utils/device_lock";
import { ResultsLock, relockAfterMs } from "../bloc/results_lock";
import { setResultsLockForTests } from "../bloc/shared_results_lock";
import { withResultsLock } from "./lock_gate";
import { LockMenuItem } from "./lock_menu_item";

/**
 * This text in the document is the sign that the gate let the page render.
 */
function Results(_: RoutedPageProps) {
  return <p>Anna & Boris</p>;
}
/**
 * Wrapped once, outside any render: withResultsLock returns a new component type per call, and a
 * new type would remount the page and take `relocksAtOpen` afresh.
 */
const Locked = withResultsLock(Results, "history");
function LockedRoute() {
  return <Locked state={useRouterState()} />;
}

let memory: MemoryKeyValueStore;
let device: FakeDeviceLock;
/**
 * Carried over from test to test; the lock uses the difference between two readings, so the
 * starting value does not matter.
 */
let clock = 0;

/**
 * Puts `stored` in place before start(), which reads it once, and shares the lock before anything
 * renders; otherwise resultsLock() would build one over the real phone lock.
 */
async function startLock(stored: string | undefined) {
  if (stored) memory.values.set(resultsLockKey, stored);
  const store = new TypedKeyValueStore(memory);
  const lock = new ResultsLock(
    new ResultsLockRepository(new ResultsLockLocalDataSource(() => store)),
    device,
    () => clock,
  );
  setResultsLockForTests(lock);
  await lock.start();
  return lock;
}

/**
 * With `handedOver` the navigation carries the id of a kept Analyse, which the gate takes for the
 * result just finished; with null state it is the plain history.
 */
async function openResults({ handedOver = false } = {}) {
  const rendered = renderWithApp(<p>start screen</p>, {
    extraRoutes: [{ path: "/history", element: <LockedRoute /> }],
  });
  const state = handedOver
    ? { extraId: keepExtra(analyseOf(finishedPollGrades, workedExampleCreatedAt)) }
    : null;
  await act(() => rendered.router.navigate("/history", { replace: true, state }));
  return rendered;
}

beforeEach(() => {
  memory = new MemoryKeyValueStore();
  device = new FakeDeviceLock();
});

afterEach(() => setResultsLockForTests(undefined));

describe("the results behind the lock", () => {
  it("are not rendered until the phone's lock, asked at once, is confirmed", async () => {
    let pass = () => {};
    device.check = vi.fn(
      () =>
        new Promise<DeviceLockCheck>((resolve) => {
          // Held open so the prompt is still up while the locked screen is checked.
          pass = () => resolve("passed");
        }),
    );
    await startLock('{"format":1,"on":true}');
    await openResults();
    expect(screen.getByRole("heading", { name: "Results are locked" })).toBeVisible();
    expect(screen.queryByText("Anna & Boris")).toBeNull();
    expect(device.check).toHaveBeenCalledTimes(1);
    await act(async () => pass());
    expect(await screen.findByText("Anna & Boris")).toBeVisible();
  });

  it("after a cancel, say so and offer to try again or go back, asking nothing on their own", async () => {
    device.answers = ["refused"];
    await startLock('{"format":1,"on":true}');
    await openResults();
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "The phone's lock was not confirmed, so the results stay hidden. Try again, or go back.",
    );
    // Still one: the refusal sets `refused`, and the screen's effect returns early on it.
    expect(device.asked).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Unlock" }));
    expect(await screen.findByText("Anna & Boris")).toBeVisible();
    expect(device.asked).toHaveLength(2);
  });

  it("lead back to the start screen from the lock", async () => {
    device.answers = ["refused"];
    await startLock('{"format":1,"on":true}');
    await openResults();
    await screen.findByRole("alert");
    const backs = screen.getAllByRole("button", { name: "Back" });
    // The page frame is given a Back as well; the last one is the button beside Unlock.
    await userEvent.click(backs.at(-1)!);
    expect(await screen.findByText("start screen")).toBeVisible();
  });

  it("show the result the poll just handed over without asking", async () => {
    await startLock('{"format":1,"on":true}');
    await openResults({ handedOver: true });
    expect(screen.getByText("Anna & Boris")).toBeVisible();
    expect(device.asked).toHaveLength(0);
  });

  it("lock the result just finished too once the app has been away five minutes", async () => {
    const lock = await startLock('{"format":1,"on":true}');
    await openResults({ handedOver: true });
    act(() => device.pause());
    // Exactly the limit, 300000 ms, which already counts as long because the lock compares with
    // >=.
    clock += relockAfterMs;
    act(() => device.resume());
    expect(lock.state.relocks).toBe(1);
    // `relocks` is now 1 against the 0 taken at opening, so the lock screen replaces the page,
    // asks by itself and, once passed, gives the results back.
    expect(await screen.findByText("Anna & Boris")).toBeVisible();
    expect(device.asked).toHaveLength(1);
  });

  it("show at once while the lock is off", async () => {
    await startLock(undefined);
    await openResults();
    expect(screen.getByText("Anna & Boris")).toBeVisible();
    expect(device.asked).toHaveLength(0);
  });
});

describe("the menu's lock item", () => {
  const renderItem = (onFailure = vi.fn()) =>
    renderWithApp(
      <MenuList>
        <LockMenuItem onChosen={() => {}} onFailure={onFailure} />
      </MenuList>,
    );

  it("is not offered on a phone without a lock", async () => {
    // Set before the start, since hasLock() is read there and not again.
    device.hasLockValue = false;
    await startLock(undefined);
    renderItem();
    expect(screen.queryByRole("menuitemcheckbox")).toBeNull();
  });

  it("turns the lock on at a tap, and off only after the phone's lock is confirmed", async () => {
    await startLock(undefined);
    const onFailure = vi.fn();
    renderItem(onFailure);
    const item = screen.getByRole("menuitemcheckbox", { name: /Lock results with this phone's lock/ });
    expect(item).toHaveAttribute("aria-checked", "false");
    await userEvent.click(item);
    expect(item).toHaveAttribute("aria-checked", "true");
    expect(memory.values.get(resultsLockKey)).toBe('{"format":1,"on":true}');

    // Turning on asked nothing, so this refusal meets the first attempt to turn off.
    device.answers = ["refused"];
    await userEvent.click(item);
    expect(onFailure).toHaveBeenCalledWith(
      "The phone's lock was not confirmed, so the results stay hidden. Try again, or go back.",
    );
    // A refused check ends turnOff before it saves, so the setting stays on.
    expect(item).toHaveAttribute("aria-checked", "true");
    await userEvent.click(item);
    expect(item).toHaveAttribute("aria-checked", "false");
    expect(memory.values.get(resultsLockKey)).toBe('{"format":1,"on":false}');
    // Both from turning off: one refused, one passed.
    expect(device.asked).toHaveLength(2);
  });
});
