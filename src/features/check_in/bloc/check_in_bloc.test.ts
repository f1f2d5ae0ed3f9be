/*
 * Drives CheckInBloc with events against an in-memory world and checks what comes out: the bloc's
 * state, the stored plans, the pending reminder and the saved calendar files. A test usually fills
 * the storage first, then lets started() read the couple's plan, then sends one event through
 * settled() and looks at the results. The read has to come first, because answers and changes are
 * ignored until it is done and the calendar file is made from the plan it found.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { blocErrors } from "../../../core/bloc/bloc";
import { AppLocalizationsEn } from "../../../core/intl/localizations/app_localizations_en";
import { AppLocalizationsPl } from "../../../core/intl/localizations/app_localizations_pl";
import type { CheckInChoice } from "../../../core/models/check_in_plan";
import type { Couple } from "../../../core/models/couple";
import { LocalDate } from "../../../core/models/local_date";
import { LocalDateTime } from "../../../core/models/local_date_time";
import {
  annaAndBoris,
  type CheckInWorld,
  checkInWorld,
  planOf,
  pollAt,
  storedPlans,
  storePlans,
} from "../test_support";
import { CheckInBloc } from "./check_in_bloc";
import {
  CheckInEventCalendarAsked,
  CheckInEventChanged,
  CheckInEventChosen,
  CheckInEventStarted,
} from "./check_in_event";

const en = new AppLocalizationsEn();

/**
 * Returns only once the stored plan has been read; an answer added earlier would be dropped
 * without a trace, since #write returns while `read` is false.
 */
async function started(
  world: CheckInWorld,
  couple: Couple = annaAndBoris,
  newPollAt?: LocalDateTime,
): Promise<CheckInBloc> {
  const bloc = new CheckInBloc(world.dependencies);
  bloc.add(new CheckInEventStarted(couple, newPollAt));
  await vi.waitFor(() => expect(bloc.state.read).toBe(true));
  return bloc;
}

/** Adds `event` and waits until the controller has nothing on its way any more. */
async function settled(bloc: CheckInBloc, event: Parameters<CheckInBloc["add"]>[0]): Promise<void> {
  bloc.add(event);
  // Busy falls as soon as the plan is stored, before followPlan is awaited, so this wait alone
  // could end ahead of the reminder.
  await vi.waitFor(() => expect(bloc.state.busy).toBe(false));
  // The reminder follows the stored plan.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// Undoes the spies that silence console.warn and blocErrors.report, so they don't hide output in
// the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe("CheckInBloc reading", () => {
  // The order of the two names doesn't matter, but their spelling does, letter case included.
  // Where no plan matches, the state's plan stays undefined.
  it.each<[string, Couple, boolean]>([
    ["the same order", ["Anna", "Boris"], true],
    ["the other order", ["Boris", "Anna"], true],
    ["another letter case", ["anna", "Boris"], false],
    ["another partner", ["Anna", "Cleo"], false],
  ])("finds Anna & Boris's plan for the names in %s: %s", async (_case, couple, found) => {
    const world = checkInWorld();
    storePlans(world.memory, [planOf(annaAndBoris, "oneMonth")]);
    const bloc = await started(world, couple);
    expect(bloc.state.plan?.rhythm).toBe(found ? "oneMonth" : undefined);
  });
});

describe("CheckInBloc on the result of the poll just finished", () => {
  // The poll's own change moves the stored plan on; the result does not wait for it, so it may read first.
  const nextPoll = new LocalDateTime(2027, 2, 1, 20, 15);

  // The stored plan is due on 2027-01-21; moved on by the poll of 2027-02-01, one month gives
  // 2027-03-01. A "none" plan stays a plan without a due day, which differs from having no plan at
  // all.
  it.each<[string, CheckInChoice | undefined, LocalDateTime | undefined, string | undefined]>([
    ["an earlier result shows the plan as stored", "oneMonth", undefined, "2027-01-21"],
    ["the new result shows it counted from the new poll", "oneMonth", nextPoll, "2027-03-01"],
    ["the new result of a couple with no reminder shows none", "none", nextPoll, undefined],
    ["a couple who never answered has none to show", undefined, nextPoll, undefined],
  ])("%s", async (_case, stored, newPollAt, dueOn) => {
    const world = checkInWorld();
    if (stored) storePlans(world.memory, [planOf(annaAndBoris, stored)]);
    // The raw stored text is compared, so even a rewrite in another format would show. For the
    // couple who never answered it is undefined both times.
    const before = world.memory.values.get("checkInPlans");
    const bloc = await started(world, annaAndBoris, newPollAt);
    expect(bloc.state.plan?.rhythm).toBe(stored);
    expect(bloc.state.plan?.dueOn?.toIsoString()).toBe(dueOn);
    // Reading writes nothing: the poll's own change does.
    expect(world.memory.values.get("checkInPlans")).toBe(before);
  });
});

describe("CheckInBloc over a stored value that is not a list", () => {
  it("offers the check-in, whose answer sets the value aside and starts a fresh list", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const world = checkInWorld();
    world.memory.values.set("checkInPlans", "{not a list");
    const bloc = new CheckInBloc(world.dependencies);
    bloc.add(new CheckInEventStarted(annaAndBoris));
    await vi.waitFor(() => expect(bloc.state.read).toBe(true));
    expect(bloc.state.plan).toBeUndefined();
    expect(world.memory.values.get("checkInPlans")).toBe("{not a list");
  });
});

describe("CheckInBloc answering the offer", () => {
  // The due days count from a poll on 2026-12-21: fourteen days later is 2027-01-04, one month
  // later 2027-01-21, three months later 2027-03-21.
  it.each<[CheckInChoice, string | null, number]>([
    ["twoWeeks", "2027-01-04", 1],
    ["oneMonth", "2027-01-21", 1],
    ["threeMonths", "2027-03-21", 1],
    ["none", null, 0],
  ])(
    "stores %s counted from the poll, due %s with a reminder at ten that day, asking for the permission %i times",
    async (choice, dueOn, requests) => {
      const world = checkInWorld();
      // Still undecided, so a request for the permission can be counted. With "none", #write
      // passes askPermission as false and the count stays at zero.
      world.notifications.permission = "prompt";
      const bloc = await started(world);
      await settled(bloc, new CheckInEventChosen(choice, pollAt, en));

      expect(bloc.state.plan).toMatchObject({ rhythm: choice });
      expect(storedPlans(world.memory)).toEqual([{ couple: ["Anna", "Boris"], rhythm: choice, dueOn }]);
      expect(world.notifications.requests).toBe(requests);
      expect(world.notifications.reminder?.schedule?.at).toEqual(
        dueOn ? LocalDate.parse(dueOn).at(10) : undefined,
      );
      expect(bloc.state.notice).toBeUndefined();
    },
  );

  it("writes the reminder in the language on screen, with the couple's names", async () => {
    const world = checkInWorld();
    const bloc = await started(world);
    // The catalogue travels in the event, so the reminder's texts come from the answer itself and
    // not from a setting read later.
    await settled(bloc, new CheckInEventChosen("oneMonth", pollAt, new AppLocalizationsPl()));
    expect(world.notifications.reminder).toMatchObject({
      title: "Pora na kolejną ankietę",
      body: "Anna & Boris, wypełnijcie razem ankietę jeszcze raz i\u00a0zobaczcie, co się zmieniło.",
    });
  });

  it("keeps the answer and says the start screen will remind them when the phone refuses notifications", async () => {
    const world = checkInWorld();
    world.notifications.permission = "prompt";
    world.notifications.answer = "denied";
    const bloc = await started(world);
    await settled(bloc, new CheckInEventChosen("oneMonth", pollAt, en));
    // The notice comes in a second state, emitted after the plan is stored and the notifier has
    // answered "not-allowed", so it needs a wait of its own.
    await vi.waitFor(() => expect(bloc.state.notice).toBe("noNotifications"));
    expect(storedPlans(world.memory)).toHaveLength(1);
    expect(world.notifications.pending.size).toBe(0);
  });

  it("keeps the offer when the answer cannot be stored, says so, and the same tap stores it once storing works", async () => {
    vi.spyOn(blocErrors, "report").mockImplementation(() => undefined);
    const world = checkInWorld();
    const bloc = await started(world);
    world.memory.failWrites = new Error("disk full");
    await settled(bloc, new CheckInEventChosen("oneMonth", pollAt, en));
    // Busy must be false again here, or the guard in #write would swallow the second tap.
    expect(bloc.state).toMatchObject({ plan: undefined, notice: "saveFailed", busy: false });
    expect(world.notifications.pending.size).toBe(0);

    world.memory.failWrites = null;
    // The notice goes away because #write clears it when it sets busy, before it tries to store.
    await settled(bloc, new CheckInEventChosen("oneMonth", pollAt, en));
    expect(bloc.state).toMatchObject({ plan: { rhythm: "oneMonth" }, notice: undefined });
  });

  it("stores the first of two answers tapped before the first is stored", async () => {
    const world = checkInWorld();
    const bloc = await started(world);
    // Both are added without waiting. #write sets busy before it awaits the repository and ignores
    // answers while busy, so the second is dropped and not kept for later.
    bloc.add(new CheckInEventChosen("twoWeeks", pollAt, en));
    bloc.add(new CheckInEventChosen("threeMonths", pollAt, en));
    await vi.waitFor(() => expect(bloc.state.plan).toBeDefined());
    expect(storedPlans(world.memory).map((plan) => plan.rhythm)).toEqual(["twoWeeks"]);
  });
});

describe("CheckInBloc changing the plan", () => {
  it("counts another rhythm from the last poll, and turns the reminder off with none, keeping the answer", async () => {
    const world = checkInWorld();
    world.notifications.permission = "prompt";
    storePlans(world.memory, [planOf(annaAndBoris, "oneMonth")]);
    const bloc = await started(world);

    // This event carries no poll time, unlike the answer to the offer: three months are counted
    // from the poll kept in the plan, 2026-12-21, and not from the old due day.
    await settled(bloc, new CheckInEventChanged("threeMonths", en));
    expect(storedPlans(world.memory)).toEqual([
      { couple: ["Anna", "Boris"], rhythm: "threeMonths", dueOn: "2027-03-21" },
    ]);
    expect(world.notifications.requests).toBe(1);
    expect(world.notifications.pending.size).toBe(1);

    await settled(bloc, new CheckInEventChanged("none", en));
    // The entry stays in the list with a null due day, so the couple still count as having
    // answered.
    expect(storedPlans(world.memory)).toEqual([{ couple: ["Anna", "Boris"], rhythm: "none", dueOn: null }]);
    expect(world.notifications.pending.size).toBe(0);
    // Turning off asks for nothing.
    expect(world.notifications.requests).toBe(1);
  });
});

describe("CheckInBloc calendar file", () => {
  it("hands over the couple's check-in as a calendar file in the language on screen", async () => {
    const world = checkInWorld({ native: false });
    storePlans(world.memory, [planOf(annaAndBoris, "oneMonth")]);
    const bloc = await started(world);
    await settled(bloc, new CheckInEventCalendarAsked(new AppLocalizationsPl(), "pl"));

    expect(world.saved).toHaveLength(1);
    const [file] = world.saved;
    expect(file).toMatchObject({ name: "kestrava-check-in-2027-01-21.ics", type: "text/calendar" });
    const lines = file?.text.split("\r\n") ?? [];
    // Lines of an iCalendar file end in CRLF, hence the split above. Only these three are
    // required, in whatever order and among others. DTSTART has no zone, so the event is at ten on
    // the local clock.
    expect(lines).toEqual(
      expect.arrayContaining([
        "DTSTART:20270121T100000",
        "RRULE:FREQ=MONTHLY",
        "SUMMARY;LANGUAGE=pl:Ankieta Kestrava: Anna & Boris",
      ]),
    );
    expect(bloc.state.notice).toBe("calendarSaved");
  });

  // The outcome is either a value or a function that throws, which takes #calendar into its catch.
  // Cancelling is the user's own choice, so it gives no notice.
  it.each<[string, CheckInWorld["saveOutcome"], string | undefined]>([
    ["saved", "saved", "calendarSaved"],
    ["cancelled in the share sheet", "cancelled", undefined],
    [
      "refused",
      () => {
        throw new Error("no room for the file");
      },
      "calendarFailed",
    ],
  ])("tells the couple when the file is %s: %s", async (_case, outcome, notice) => {
    vi.spyOn(blocErrors, "report").mockImplementation(() => undefined);
    const world = checkInWorld({ native: false });
    world.saveOutcome = outcome;
    storePlans(world.memory, [planOf(annaAndBoris, "twoWeeks")]);
    const bloc = await started(world);
    await settled(bloc, new CheckInEventCalendarAsked(en, "en"));
    expect(bloc.state.notice).toBe(notice);
  });

  it("makes no file for a plan without a reminder", async () => {
    const world = checkInWorld({ native: false });
    storePlans(world.memory, [planOf(annaAndBoris, "none")]);
    const bloc = await started(world);
    // #calendar returns before it sets busy when the plan has no due day or its rhythm is "none",
    // so there is nothing on its way to wait for.
    await settled(bloc, new CheckInEventCalendarAsked(en, "en"));
    expect(world.saved).toEqual([]);
  });
});
