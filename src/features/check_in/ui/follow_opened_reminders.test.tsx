/*
 * Checks where a tapped reminder leaves the user, from four starting addresses. Each case sets the
 * address, mounts a small page in a real BrowserRouter, subscribes through fake notifications,
 * then hands the tap straight to the registered listener and reads the location the page prints. A
 * poll under way is the one start that must stay put.
 */
import { act, render, screen } from "@testing-library/react";
import { BrowserRouter, useLocation, useNavigate } from "react-router";
import { afterEach, expect, it } from "vitest";
import { useMovesFromOutside } from "../../../core/router/move_from_outside";
import { CheckInNotifier } from "../../../utils/check_in_notifications";
import { FakeNotifications } from "../test_support";
import { followOpenedReminders } from "./follow_opened_reminders";

function Where() {
  useMovesFromOutside();
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output aria-label="location">{location.pathname + location.search}</output>
      <button type="button" onClick={() => void navigate("/", { replace: true })}>
        home
      </button>
    </>
  );
}

const tap = {
  actionId: "tap",
  notification: { id: 1, title: "", body: "", extra: { kind: "kestrava.checkIn" } },
};

let stop: (() => void) | undefined;

// The subscription and the browser's address both outlive a render, so each is put back before the
// next case.
afterEach(() => {
  stop?.();
  history.replaceState(null, "", "/");
});

it.each([
  ["the history", "/history", "/"],
  ["a couple's trend", "/trend?a=Anna&b=Boris", "/"],
  ["the start screen", "/", "/"],
  ["a poll under way, which keeps its answers", "/poll", "/poll"],
])("a tapped reminder from %s leads to %s", async (_case, from, to) => {
  // Set before rendering, because BrowserRouter takes its first location from the browser's
  // history.
  history.replaceState(null, "", from);
  const notifications = new FakeNotifications();
  render(
    <BrowserRouter>
      <Where />
    </BrowserRouter>,
  );
  stop = followOpenedReminders(new CheckInNotifier(async () => notifications));
  // The notifications arrive through a promise, so the listener is registered only once pending
  // steps have run.
  await act(async () => undefined);
  expect(notifications.listeners).toHaveLength(1);

  await act(async () => {
    for (const listener of notifications.listeners) listener(tap);
  });
  expect(screen.getByRole("status", { name: "location" })).toHaveTextContent(to);
  // The router goes on moving as before, from where the tap led.
  await act(async () => screen.getByRole("button", { name: "home" }).click());
  expect(location.pathname).toBe("/");
});
