/*
 * Checks the start screen's lines for couples whose check-in is due: which ones appear and in what
 * order, where a tap leads, and what dismissing does to the stored plan. The tests share one world
 * of three couples and move its clock, since being due depends on the stored day and today's date
 * together. Lines are found by their full accessible name, which also keeps them apart from their
 * dismiss buttons.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { blocErrors } from "../../../../core/bloc/bloc";
import { AppLocalizationsPl } from "../../../../core/intl/localizations/app_localizations_pl";
import { LocalDateTime } from "../../../../core/models/local_date_time";
import { renderWithApp } from "../../../../test_support/render_with_app";
import {
  annaAndBoris,
  type CheckInWorld,
  checkInWorld,
  planOf,
  storedPlans,
  storePlans,
} from "../../test_support";
import { DueCheckIns } from "./due_check_ins";

/**
 * Stands in for the poll page, so a test can see that the route was reached without rendering a
 * real poll.
 */
function PollProbe() {
  return <p>a new poll</p>;
}

/** Three couples: Anna & Boris due on 21 January, Cleo & Dan long overdue, Eva & Fin not due until March. */
function threeCouples(): CheckInWorld {
  const world = checkInWorld();
  // The morning of the very day Anna & Boris are due, which already counts as due.
  world.clock = new Date(2027, 0, 21, 8, 0);
  // Stored with Anna & Boris first, although Cleo & Dan are longer overdue, so the order on screen
  // has to come from sorting.
  storePlans(world.memory, [
    planOf(annaAndBoris, "oneMonth"),
    planOf(["Cleo", "Dan"], "twoWeeks", new LocalDateTime(2026, 11, 2, 19, 0)),
    planOf(["Eva", "Fin"], "threeMonths"),
  ]);
  return world;
}

function renderLines(world: CheckInWorld, l10n?: AppLocalizationsPl) {
  return renderWithApp(<DueCheckIns dependencies={world.dependencies} />, {
    l10n,
    extraRoutes: [{ path: "/poll", element: <PollProbe /> }],
  });
}

const line = (names: string) => screen.findByRole("button", { name: `${names}: time for your check-in` });

afterEach(() => vi.restoreAllMocks());

describe("the start screen's check-ins due", () => {
  it("names each couple due, the longest overdue first, with a dismiss button of its own", async () => {
    renderLines(threeCouples());
    await line("Anna & Boris");
    // Buttons come back in document order. The dismiss buttons are named by their label, the
    // others by their text.
    const lines = screen
      .getAllByRole("button")
      .map((button) => button.getAttribute("aria-label") ?? button.textContent);
    // Eva & Fin are missing because their day is still ahead.
    expect(lines).toEqual([
      "Cleo & Dan: time for your check-in",
      "Dismiss the reminder for Cleo & Dan",
      "Anna & Boris: time for your check-in",
      "Dismiss the reminder for Anna & Boris",
    ]);
  });

  it("fills both names into the couple's language", async () => {
    const world = checkInWorld();
    world.clock = new Date(2027, 0, 21, 8, 0);
    storePlans(world.memory, [planOf(annaAndBoris, "oneMonth")]);
    renderLines(world, new AppLocalizationsPl());
    expect(
      await screen.findByRole("button", { name: "Anna & Boris: pora na kolejną ankietę" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Ukryj przypomnienie: Anna & Boris" })).toBeInTheDocument();
  });

  it("starts a new poll with nothing filled in", async () => {
    const { user, router } = renderLines(threeCouples());
    await user.click(await line("Anna & Boris"));
    expect(await screen.findByText("a new poll")).toBeInTheDocument();
    // A null state means the tapped couple's names are not carried over to the new poll.
    expect(router.state.location).toMatchObject({ pathname: "/poll", state: null });
  });

  it("takes a dismissed line away and moves that check-in on by its rhythm", async () => {
    const world = threeCouples();
    const { user } = renderLines(world);
    await line("Anna & Boris");
    await user.click(screen.getByRole("button", { name: "Dismiss the reminder for Anna & Boris" }));
    // Waits, because the line goes only after the new day has been stored.
    await waitFor(() => expect(screen.queryByText(/^Anna & Boris/)).toBeNull());
    expect(screen.getByRole("button", { name: "Cleo & Dan: time for your check-in" })).toBeInTheDocument();
    // Anna & Boris were stored first, so they are entry 0. One month on from January 21 gives
    // February 21.
    expect(storedPlans(world.memory)[0]).toMatchObject({ couple: ["Anna", "Boris"], dueOn: "2027-02-21" });
  });

  it("keeps the line and says so when the dismissal cannot be saved", async () => {
    vi.spyOn(blocErrors, "report").mockImplementation(() => undefined);
    const world = threeCouples();
    const { user } = renderLines(world);
    await line("Anna & Boris");
    // Set after the plans are stored and shown, so the dismissal is the write that fails.
    world.memory.failWrites = new Error("disk full");
    await user.click(screen.getByRole("button", { name: "Dismiss the reminder for Anna & Boris" }));
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent(
      "The reminder could not be saved. Nothing was changed, so please try again.",
    );
    expect(screen.getByRole("button", { name: "Anna & Boris: time for your check-in" })).toBeInTheDocument();
    // Searched inside the alert, so the click is sure to land on the notice's own button.
    await user.click(within(alert).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
  });

  it("reads again when the app comes back to the front, a day later", async () => {
    const world = threeCouples();
    // Ten in the evening on the day before, so Anna & Boris are not due yet while Cleo & Dan
    // already are.
    world.clock = new Date(2027, 0, 20, 22, 0);
    renderLines(world);
    await line("Cleo & Dan");
    expect(screen.queryByText(/^Anna & Boris/)).toBeNull();

    // Only twelve hours later, but the date has changed, and the date decides what is due.
    world.clock = new Date(2027, 0, 21, 10, 0);
    // Moving the clock alone changes nothing on screen; this event is what makes the list read
    // again.
    await act(async () => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(await line("Anna & Boris")).toBeInTheDocument();
  });
});
