/*
 * Checks that the slot for due check-ins waits for a frame before it asks the store, and mounts
 * its lines only when a plan is stored. Each test puts a memory store in place before rendering
 * and spies on its reads, which tell when and how often the slot looked.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { setAppKeyValueStoreForTests } from "../core/data_sources/app_key_value_store";
import { MemoryKeyValueStore } from "../core/data_sources/memory_key_value_store";
import { CheckInPlan } from "../core/models/check_in_plan";
import { LocalDateTime } from "../core/models/local_date_time";
import { renderWithApp } from "../test_support/render_with_app";
import { DueCheckInsSlot } from "./due_check_ins_slot";

// Here, not at a test's end: a test that fails would leave its held frames to the next.
afterEach(() => {
  vi.restoreAllMocks();
});

it("asks for the check-ins due only after the start screen's first frame, then shows them", async () => {
  const memory = new MemoryKeyValueStore();
  const overdue = CheckInPlan.chosen(["Anna", "Boris"], "twoWeeks", new LocalDateTime(2020, 1, 1, 9, 0));
  memory.values.set("checkInPlans", JSON.stringify([overdue.toJson()]));
  setAppKeyValueStoreForTests(memory);
  const frames: FrameRequestCallback[] = [];
  // Held, not run; push returns the list's new length, which serves as the numeric handle of a
  // frame request.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
  const read = vi.spyOn(memory, "getString");

  renderWithApp(<DueCheckInsSlot />);
  // A timer turn for effects to run: a slot that did not wait for the frame would have read by
  // now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(read).not.toHaveBeenCalled();
  expect(screen.queryByRole("button")).toBeNull();

  await act(async () => {
    // Emptied before the callbacks run, so a frame one of them asks for cannot lengthen this loop.
    for (const frame of frames.splice(0)) frame(performance.now());
  });
  expect(
    await screen.findByRole("button", { name: "Anna & Boris: time for your check-in" }),
  ).toBeInTheDocument();
});

it("on a phone without plans, looks once and loads nothing more", async () => {
  const memory = new MemoryKeyValueStore();
  setAppKeyValueStoreForTests(memory);
  const read = vi.spyOn(memory, "getString");

  const { container } = renderWithApp(<DueCheckInsSlot />);
  await vi.waitFor(() => expect(read).toHaveBeenCalledWith("checkInPlans"));
  // Time for a second read to show itself, should the lines mount.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The lines' own reading would ask again: they were never mounted.
  expect(read.mock.calls.filter(([key]) => key === "checkInPlans")).toHaveLength(1);
  expect(container).toBeEmptyDOMElement();
});
