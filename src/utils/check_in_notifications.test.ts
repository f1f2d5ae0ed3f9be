/*
 * Checks that a couple gets a single check-in reminder, on the right day and only with permission,
 * and that plugin failures end as outcomes and warnings. An in-memory plugin stands in for the
 * native one in the first suite: it keeps pending reminders by id and can be told to fail or to
 * hold a call, so tests can stop a plan halfway and look at its state. The clock is a variable
 * that the notifier reads through a closure, so a test moves time by assigning it. The last suite
 * goes through `forPlatform` and the mocked Capacitor modules instead, and its two tests depend on
 * their order.
 */
import type { PermissionState, PluginListenerHandle } from "@capacitor/core";
import type {
  ActionPerformed,
  CancelOptions,
  LocalNotificationSchema,
  ScheduleOptions,
} from "@capacitor/local-notifications";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CheckInPlan } from "../core/models/check_in_plan";
import type { Couple } from "../core/models/couple";
import { LocalDateTime } from "../core/models/local_date_time";
import { CheckInNotifier, type NotificationsPlugin } from "./check_in_notifications";

/**
 * Hoisted because `vi.mock` factories are moved above the imports, so an ordinary constant would
 * not be initialised yet when they use it.
 */
const native = vi.hoisted(() => ({ isNative: false, loads: 0, calls: [] as string[] }));

// The flag is read on every call, so a test can switch the platform after the module under test
// has been imported.
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => native.isNative } }));

vi.mock("@capacitor/local-notifications", () => {
  // The factory runs when the module is first imported, not when the mock is registered, so this
  // counts real loads.
  native.loads++;
  const answers: Record<string, unknown> = {
    checkPermissions: { display: "granted" },
    schedule: { notifications: [] },
    cancel: undefined,
  };
  // Like Capacitor's plugin: every name is a method, `then` too. Capacitor's would never settle a promise resolved
  // with it; this one refuses at once, so the fault shows without waiting.
  const LocalNotifications = new Proxy(
    {},
    {
      // A method missing from `answers` is still recorded and resolves with undefined.
      get: (_, name) =>
        name === "then"
          ? (_resolve: unknown, reject: (error: Error) => void) => reject(new Error("the plugin was awaited"))
          : () => {
              native.calls.push(String(name));
              return Promise.resolve(answers[String(name)]);
            },
    },
  );
  return { LocalNotifications };
});

/** The plugin as Android answers: permission by state, pending reminders by id, taps to every listener. */
class FakeNotifications implements NotificationsPlugin {
  permission: PermissionState = "granted";
  /** What the person answers when asked. */
  answer: PermissionState = "granted";
  requests = 0;
  readonly pending = new Map<number, LocalNotificationSchema>();
  readonly cancelled: number[] = [];
  readonly listeners = new Set<(action: ActionPerformed) => void>();
  /**
   * Stays in force for every call of that method until changed, unlike `holding`, which is used up
   * by one call.
   */
  failing: keyof NotificationsPlugin | undefined;
  /** The next call of each method named here waits for `release`. */
  readonly holding = new Set<keyof NotificationsPlugin>();
  readonly #held: (() => void)[] = [];

  /**
   * Each method awaits this before touching the fake's state, so a failed call changes nothing and
   * a held one changes nothing until `release`.
   */
  async #enter(method: keyof NotificationsPlugin): Promise<void> {
    if (this.failing === method) throw new Error(`${method} failed`);
    // `delete` returns true only if the name was in the set, so checking for the hold also uses it
    // up: the next call of the same method passes straight through.
    if (this.holding.delete(method)) await new Promise<void>((resolve) => this.#held.push(resolve));
  }

  async checkPermissions() {
    await this.#enter("checkPermissions");
    return { display: this.permission };
  }

  async requestPermissions() {
    await this.#enter("requestPermissions");
    this.requests++;
    this.permission = this.answer;
    return { display: this.permission };
  }

  async schedule({ notifications }: ScheduleOptions) {
    await this.#enter("schedule");
    // Setting by id replaces a pending reminder with the same id, so a plan for the same couple
    // cannot leave two behind.
    for (const notification of notifications) this.pending.set(notification.id, notification);
    return { notifications: notifications.map(({ id }) => ({ id })) };
  }

  async cancel({ notifications }: CancelOptions) {
    await this.#enter("cancel");
    for (const { id } of notifications) {
      this.cancelled.push(id);
      this.pending.delete(id);
    }
  }

  async addListener(
    _eventName: "localNotificationActionPerformed",
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle> {
    await this.#enter("addListener");
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  release(): void {
    // `splice(0)` empties the list as it hands the resolvers over, so each is called once; with
    // nothing held this does nothing.
    for (const resolve of this.#held.splice(0)) resolve();
  }

  tap(notification: LocalNotificationSchema, actionId = "tap"): void {
    // Listeners run synchronously, so a test can check the result right after the tap.
    for (const listener of this.listeners) listener({ actionId, notification });
  }

  only(): LocalNotificationSchema {
    expect(this.pending.size).toBe(1);
    return [...this.pending.values()][0]!;
  }
}

const texts = { title: "Anna & Boris", body: "Time for your check-in" };
const anna: Couple = ["Anna", "Boris"];
/**
 * `LocalDateTime` counts months from 1 and `Date` from 0: this is 21 December, the same moment as
 * `new Date(2026, 11, 21, 9, 30)` below.
 */
const lastPoll = new LocalDateTime(2026, 12, 21, 9, 30);
const monthly = CheckInPlan.chosen(anna, "oneMonth", lastPoll);
const ask = { askPermission: true };
const quiet = { askPermission: false };

/** Lets the fire-and-forget listener set-up of `onOpened` finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("CheckInNotifier", () => {
  let plugin: FakeNotifications;
  let now: Date;
  let notifier: CheckInNotifier;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    plugin = new FakeNotifications();
    now = new Date(2026, 11, 21, 9, 30);
    // Both arguments are closures over the variables, so assigning `now` later in a test takes
    // effect on the next plan.
    notifier = new CheckInNotifier(
      async () => plugin,
      () => now,
    );
    warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("schedules one reminder at 10:00 local on the due day, marked as a check-in", async () => {
    await expect(notifier.plan(monthly, texts, ask)).resolves.toBe("scheduled");
    const reminder = plugin.only();
    expect(reminder).toMatchObject({
      title: texts.title,
      body: texts.body,
      extra: { kind: "kestrava.checkIn" },
    });
    // One month after the poll of 21 December is 21 January; the poll's own time, 9:30, plays no
    // part in the hour.
    expect(reminder.schedule?.at).toEqual(new Date(2027, 0, 21, 10, 0));
    expect(reminder.schedule?.allowWhileIdle).toBe(true);
    // The id must fit a positive Java int, so zero and anything above 31 bits are ruled out.
    expect(Number.isInteger(reminder.id) && reminder.id > 0 && reminder.id <= 0x7fffffff).toBe(true);
  });

  it("reschedules after a new poll: the earlier reminder cancelled, one pending on the new day", async () => {
    await notifier.plan(monthly, texts, ask);
    const first = plugin.only().id;
    // A poll on 21 January moves the monthly reminder to 21 February, month 1 in `Date`. The clock
    // still stands in December, so that day is ahead.
    await notifier.plan(monthly.afterPoll(new LocalDateTime(2027, 1, 21, 20, 0)), texts, quiet);
    expect(plugin.cancelled).toContain(first);
    expect(plugin.only().schedule?.at).toEqual(new Date(2027, 1, 21, 10, 0));
  });

  it.each([
    ["turned off", monthly.withChoice("none")],
    ["due at ten already passed", CheckInPlan.chosen(anna, "twoWeeks", new LocalDateTime(2026, 12, 7, 9, 0))],
  ])("only cancels when %s, and asks nothing", async (_case, plan) => {
    await notifier.plan(monthly, texts, quiet);
    // Two weeks after 7 December is 21 December, so the second case falls due at exactly this
    // moment. The first plan was made at 9:30 so that there is a reminder to cancel.
    now = new Date(2026, 11, 21, 10, 0);
    await expect(notifier.plan(plan, texts, ask)).resolves.toBe("nothing-to-schedule");
    expect(plugin.pending.size).toBe(0);
    expect(plugin.requests).toBe(0);
  });

  // The boundary is inclusive: a due time equal to the clock counts as passed, so 09:59 schedules
  // and 10:00 does not.
  it.each([
    ["09:59 on the due day", "scheduled", new Date(2027, 0, 21, 9, 59)],
    ["10:00 on the due day", "nothing-to-schedule", new Date(2027, 0, 21, 10, 0)],
    ["the day after", "nothing-to-schedule", new Date(2027, 0, 22, 8, 0)],
  ] as const)("at %s answers %s", async (_case, outcome, at) => {
    now = at;
    await expect(notifier.plan(monthly, texts, quiet)).resolves.toBe(outcome);
    expect(plugin.pending.size).toBe(outcome === "scheduled" ? 1 : 0);
  });

  // Columns are the current permission, whether asking is allowed, the person's answer, the
  // outcome and the number of requests. With asking off the answer is never used.
  it.each([
    ["granted", false, "granted", "scheduled", 0],
    ["granted", true, "granted", "scheduled", 0],
    ["prompt", false, "granted", "not-allowed", 0],
    ["denied", false, "granted", "not-allowed", 0],
    ["prompt", true, "granted", "scheduled", 1],
    ["prompt-with-rationale", true, "granted", "scheduled", 1],
    ["prompt", true, "denied", "not-allowed", 1],
  ] as const)(
    "with the permission %s, asking %s, the person answering %s: %s after %i requests",
    async (permission, askPermission, answer, outcome, requests) => {
      plugin.permission = permission;
      plugin.answer = answer;
      await expect(notifier.plan(monthly, texts, { askPermission })).resolves.toBe(outcome);
      expect(plugin.requests).toBe(requests);
      expect(plugin.pending.size).toBe(outcome === "scheduled" ? 1 : 0);
    },
  );

  // Each title's placeholders take the columns in order, so the count comes before the names.
  it.each([
    ["the names in the other order", 1, ["Boris", "Anna"]],
    ["another couple", 2, ["Anna", "Bogdan"]],
    ["the same names in other letter case", 2, ["anna", "Boris"]],
  ] as const)("gives %s %i pending reminders with the first", async (_case, count, couple) => {
    await notifier.plan(monthly, texts, quiet);
    // The id comes from the sorted names, so Boris and Anna share Anna and Boris's id and replace
    // the reminder. With "anna" the key differs, since letter case counts, and both stay pending.
    await notifier.plan(CheckInPlan.chosen(couple, "twoWeeks", lastPoll), texts, quiet);
    expect(plugin.pending.size).toBe(count);
  });

  it("schedules the new reminder only once the old one's cancel is done: a late cancel of the id would remove it", async () => {
    await notifier.plan(monthly, texts, quiet);
    // Set after the first plan, which makes a cancel call of its own and would otherwise use up
    // the hold.
    plugin.holding.add("cancel");
    const later = notifier.plan(monthly.withChoice("threeMonths"), texts, quiet);
    await settle();
    // The cancel is still held: nothing may be scheduled in its place yet.
    expect(plugin.only().schedule?.at).toEqual(new Date(2027, 0, 21, 10, 0));
    plugin.release();
    await expect(later).resolves.toBe("scheduled");
    expect(plugin.only().schedule?.at).toEqual(new Date(2027, 2, 21, 10, 0));
  });

  it("cancels the couple's reminder in either order of their names", async () => {
    await notifier.plan(monthly, texts, quiet);
    await notifier.cancel(["Boris", "Anna"]);
    expect(plugin.pending.size).toBe(0);
  });

  it("keeps the later plan when an earlier one is still waiting for the permission", async () => {
    // Catches the earlier plan alone. Without the queue the later plan would finish first, and the
    // earlier one, once released, would put 21 January back over 21 March.
    plugin.holding.add("checkPermissions");
    const earlier = notifier.plan(monthly, texts, quiet);
    const later = notifier.plan(monthly.withChoice("threeMonths"), texts, quiet);
    await settle();
    plugin.release();
    await expect(Promise.all([earlier, later])).resolves.toEqual(["scheduled", "scheduled"]);
    expect(plugin.only().schedule?.at).toEqual(new Date(2027, 2, 21, 10, 0));
  });

  it.each([
    ["checkPermissions", "not-allowed", 0],
    ["requestPermissions", "not-allowed", 0],
    ["schedule", "not-allowed", 0],
    // The schedule replaces a reminder of the same id, so a failed cancel still leaves one.
    ["cancel", "scheduled", 1],
  ] as const)(
    "when %s fails, answers %s with %i pending, and only warns",
    async (method, outcome, pending) => {
      await notifier.plan(monthly, texts, ask);
      // With the permission still granted, `requestPermissions` would never be called and its row
      // would test nothing.
      plugin.permission = "prompt";
      plugin.failing = method;
      await expect(notifier.plan(monthly.withChoice("twoWeeks"), texts, ask)).resolves.toBe(outcome);
      // The cancel comes before the permission check, so the first three failures leave nothing
      // pending.
      expect(plugin.pending.size).toBe(pending);
      expect(warn).toHaveBeenCalled();
    },
  );

  it("does nothing and throws nothing without the plugin, as on the web", async () => {
    const web = new CheckInNotifier(
      async () => undefined,
      () => now,
    );
    await expect(web.plan(monthly, texts, ask)).resolves.toBe("nothing-to-schedule");
    await expect(web.cancel(anna)).resolves.toBeUndefined();
    const stop = web.onOpened(() => undefined);
    await settle();
    expect(() => stop()).not.toThrow();
  });

  it("does nothing but warn when the plugin does not load", async () => {
    const broken = new CheckInNotifier(
      () => Promise.reject(new Error("no plugin")),
      () => now,
    );
    await expect(broken.plan(monthly, texts, ask)).resolves.toBe("nothing-to-schedule");
    await expect(broken.cancel(anna)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  describe("onOpened", () => {
    it("hears a tap on our reminder, and not on another app notification, until stopped", async () => {
      await notifier.plan(monthly, texts, quiet);
      const ours = plugin.only();
      const opened = vi.fn();
      const stop = notifier.onOpened(opened);
      // The listener is added asynchronously after `onOpened` returns; a tap before this would
      // reach nobody.
      await settle();
      plugin.tap({ id: 7, title: "Other", body: "", extra: { kind: "other" } });
      plugin.tap({ id: 8, title: "Other", body: "" });
      // Our own reminder, but dismissed: the action must be "tap" as well as the kind being ours.
      plugin.tap(ours, "dismiss");
      expect(opened).not.toHaveBeenCalled();
      plugin.tap(ours);
      expect(opened).toHaveBeenCalledTimes(1);
      stop();
      await settle();
      plugin.tap(ours);
      expect(opened).toHaveBeenCalledTimes(1);
      expect(plugin.listeners.size).toBe(0);
    });

    it.each([
      ["the plugin has loaded", false],
      ["the plugin has added the listener", true],
    ])("leaves no listener behind when stopped before %s", async (_case, holdAdding) => {
      if (holdAdding) plugin.holding.add("addListener");
      const stop = notifier.onOpened(() => undefined);
      // Lets the set-up reach the held `addListener`, so `stop` runs with no handle yet and the
      // set-up itself must remove the listener after the release. Without the hold, `stop` runs
      // before the plugin has loaded and no listener is added.
      if (holdAdding) await settle();
      stop();
      plugin.release();
      await settle();
      expect(plugin.listeners.size).toBe(0);
    });

    it("only warns when the listener cannot be added", async () => {
      plugin.failing = "addListener";
      notifier.onOpened(() => undefined);
      await settle();
      expect(warn).toHaveBeenCalled();
    });
  });
});

describe("CheckInNotifier.forPlatform", () => {
  afterEach(() => {
    // The flag is shared by the whole file, so it goes back to the web's value.
    native.isNative = false;
  });

  // Before the native case, which loads the module.
  it("loads no plugin on the web", async () => {
    await expect(CheckInNotifier.forPlatform().plan(monthly, texts, { askPermission: true })).resolves.toBe(
      "nothing-to-schedule",
    );
    expect(native.loads).toBe(0);
  });

  it("schedules through the native plugin without awaiting it as a promise", async () => {
    native.isNative = true;
    // This is the same instance the web test used, since `forPlatform` keeps one. It works here
    // because the platform is asked again at each load.
    const notifier = CheckInNotifier.forPlatform();
    // The real clock: the plan must be ahead of it.
    const plan = CheckInPlan.chosen(anna, "oneMonth", LocalDateTime.now());
    await expect(notifier.plan(plan, texts, { askPermission: false })).resolves.toBe("scheduled");
    // The old reminder is cancelled first, and no permission request appears because it is already
    // granted. Had the proxy been awaited, its `then` would have rejected and the plan would have
    // answered "nothing-to-schedule".
    expect(native.calls).toEqual(["cancel", "checkPermissions", "schedule"]);
  });
});
