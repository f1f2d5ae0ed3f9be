/*
 * Checks which plans get a line on the start screen, and what opening the screen or dismissing a
 * line does to the stored plans and the phone's pending notifications. The selection is tested as
 * a plain function against a fixed day; the bloc runs over an in-memory store and faked
 * notifications, with the clock on that same day. Events are handled asynchronously, so the tests
 * wait for the state, the store or the notifications to reach the expected value.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { blocErrors } from "../../../core/bloc/bloc";
import { AppLocalizationsEn } from "../../../core/intl/localizations/app_localizations_en";
import type { CheckInChoice } from "../../../core/models/check_in_plan";
import type { Couple } from "../../../core/models/couple";
import { LocalDate } from "../../../core/models/local_date";
import { LocalDateTime } from "../../../core/models/local_date_time";
import { annaAndBoris, checkInWorld, planOf, storedPlans, storePlans } from "../test_support";
import {
  DueCheckInsBloc,
  DueCheckInsEventDismissed,
  DueCheckInsEventStarted,
  dueCheckIns,
} from "./due_check_ins_bloc";

const en = new AppLocalizationsEn();
const today = LocalDate.parse("2027-01-21");

/** A couple whose last poll was on `lastPoll`, at half past nine. */
function polledOn(names: Couple, lastPoll: string, choice: CheckInChoice = "oneMonth") {
  const day = LocalDate.parse(lastPoll);
  return planOf(names, choice, new LocalDateTime(day.year, day.month, day.day, 9, 30));
}

afterEach(() => vi.restoreAllMocks());

describe("dueCheckIns", () => {
  // The rows sit on either side of the boundary: a month from 21 December is 21 January, which is
  // today and counts as due, while a poll on 22 December falls due tomorrow. The row without a
  // rhythm has a very old poll, so age alone must not make a plan due.
  it.each<[string, string, CheckInChoice, boolean]>([
    ["falls due today", "2026-12-21", "oneMonth", true],
    ["fell due a week ago", "2026-12-14", "oneMonth", true],
    ["falls due tomorrow", "2026-12-22", "oneMonth", false],
    ["has no reminder", "2025-01-01", "none", false],
  ])("shows a check-in that %s: %s", (_case, lastPoll, choice, shown) => {
    expect(dueCheckIns([polledOn(annaAndBoris, lastPoll, choice)], today)).toHaveLength(shown ? 1 : 0);
  });

  it("shows the two longest overdue, the longest first", () => {
    // All four are due: on 20 January, 1 November, 21 January and 30 December. Sorted, Cleo and
    // Gia come first; cutting to two before sorting would have kept Anna and Cleo.
    const plans = [
      polledOn(["Anna", "Boris"], "2026-12-20"),
      polledOn(["Cleo", "Dan"], "2026-10-01"),
      polledOn(["Eva", "Fin"], "2026-12-21"),
      polledOn(["Gia", "Hal"], "2026-11-30"),
    ];
    expect(dueCheckIns(plans, today).map((plan) => plan.couple[0])).toEqual(["Cleo", "Gia"]);
  });
});

describe("DueCheckInsBloc", () => {
  function world() {
    const made = checkInWorld();
    made.clock = new Date(2027, 0, 21, 8, 0);
    // The first plan is due on the clock's day and the second on 30 January, so one line is shown
    // while both plans have a reminder. Eight in the morning is still before the ten o'clock
    // reminder.
    storePlans(made.memory, [polledOn(annaAndBoris, "2026-12-21"), polledOn(["Cleo", "Dan"], "2026-12-30")]);
    return made;
  }

  it("reads the check-ins due as the start screen opens", async () => {
    const bloc = new DueCheckInsBloc(world().dependencies);
    bloc.add(new DueCheckInsEventStarted(en));
    await vi.waitFor(() => expect(bloc.state.due.map((plan) => plan.couple)).toEqual([annaAndBoris]));
  });

  it("moves a dismissed check-in on by its rhythm, past today, and reminds then without asking again", async () => {
    const made = world();
    made.notifications.permission = "granted";
    const bloc = new DueCheckInsBloc(made.dependencies);
    bloc.add(new DueCheckInsEventStarted(en));
    await vi.waitFor(() => expect(bloc.state.due).toHaveLength(1));

    // The names are given in the opposite order to the stored plan, which must still be found and
    // keep its own order.
    bloc.add(new DueCheckInsEventDismissed(["Boris", "Anna"], en));
    await vi.waitFor(() => expect(bloc.state.due).toEqual([]));
    expect(storedPlans(made.memory)[0]).toEqual({
      couple: ["Anna", "Boris"],
      rhythm: "oneMonth",
      dueOn: "2027-02-21",
    });
    // Anna and Boris's moves on, Cleo and Dan's stays.
    const reminders = () => [...made.notifications.pending.values()].map(({ schedule }) => schedule?.at);
    // The bloc emits the shortened list before it reschedules, so an empty `due` does not yet mean
    // the reminder has moved.
    await vi.waitFor(() =>
      expect(reminders()).toEqual(
        expect.arrayContaining([new Date(2027, 1, 21, 10), new Date(2027, 0, 30, 10)]),
      ),
    );
    // A third entry would mean the old reminder of 21 January was left beside the new one.
    expect(reminders()).toHaveLength(2);
    expect(made.notifications.requests).toBe(0);
  });

  it("schedules every couple's reminder again as the start screen opens, asking nobody", async () => {
    const made = world();
    const bloc = new DueCheckInsBloc(made.dependencies);
    bloc.add(new DueCheckInsEventStarted(en));
    await vi.waitFor(() => expect(made.notifications.pending.size).toBe(2));
    // Reminders are scheduled one after another in stored order, and the fake's map keeps
    // insertion order, so the list can be compared as it stands.
    expect([...made.notifications.pending.values()].map(({ schedule }) => schedule?.at)).toEqual([
      new Date(2027, 0, 21, 10),
      new Date(2027, 0, 30, 10),
    ]);
    expect(made.notifications.requests).toBe(0);
  });

  it("reschedules nothing where the permission was never given", async () => {
    const made = world();
    made.notifications.permission = "prompt";
    const bloc = new DueCheckInsBloc(made.dependencies);
    // No started event comes first: a dismissal works from the store and needs no lines read
    // beforehand.
    bloc.add(new DueCheckInsEventDismissed(annaAndBoris, en));
    await vi.waitFor(() => expect(storedPlans(made.memory)[0]?.dueOn).toBe("2027-02-21"));
    // The due day is stored before the notifier is called. Letting a timer turn pass gives that
    // call time to run; otherwise the check could succeed merely by being early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.notifications).toMatchObject({ requests: 0, pending: new Map() });
  });

  it("keeps the line and says so when the dismissal cannot be stored", async () => {
    vi.spyOn(blocErrors, "report").mockImplementation(() => undefined);
    const made = world();
    const bloc = new DueCheckInsBloc(made.dependencies);
    bloc.add(new DueCheckInsEventStarted(en));
    await vi.waitFor(() => expect(bloc.state.due).toHaveLength(1));
    // Set only once the line is shown, so that the dismissal is the write that fails.
    made.memory.failWrites = new Error("disk full");
    bloc.add(new DueCheckInsEventDismissed(annaAndBoris, en));
    await vi.waitFor(() => expect(bloc.state.dismissFailed).toBe(true));
    expect(bloc.state.due.map((plan) => plan.couple)).toEqual([annaAndBoris]);
  });
});
