import { Capacitor, type PermissionState, type PluginListenerHandle } from "@capacitor/core";
import type {
  ActionPerformed,
  CancelOptions,
  LocalNotificationsPlugin,
  ScheduleOptions,
} from "@capacitor/local-notifications";
import type { CheckInPlan } from "../core/models/check_in_plan";
import type { Couple } from "../core/models/couple";
import { coupleKey, hash32 } from "./couple_fingerprint";

/** The reminder's words in the couple's language, from the catalogue. */
export interface CheckInNotificationTexts {
  readonly title: string;
  readonly body: string;
}

export type PlanOutcome = "scheduled" | "not-allowed" | "nothing-to-schedule";

/** The part of the local-notifications plugin the reminder uses. */
export interface NotificationsPlugin {
  checkPermissions(): Promise<{ readonly display: PermissionState }>;
  requestPermissions(): Promise<{ readonly display: PermissionState }>;
  schedule(options: ScheduleOptions): Promise<unknown>;
  cancel(options: CancelOptions): Promise<void>;
  addListener(
    eventName: "localNotificationActionPerformed",
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
}

const checkInHour = 10;
const checkInKind = "kestrava.checkIn";
const idSeed = 0x6b657374;

/** One id per couple, the same in either order of the names: a new plan for them replaces their reminder. */
function notificationId(couple: Couple): number {
  // Android takes a positive Java int.
  return hash32(coupleKey(couple), idSeed) & 0x7fffffff || 1;
}

function isCheckIn({ actionId, notification }: ActionPerformed): boolean {
  const extra: unknown = notification?.extra;
  return (
    actionId === "tap" &&
    typeof extra === "object" &&
    extra !== null &&
    (extra as { readonly kind?: unknown }).kind === checkInKind
  );
}

/**
 * Capacitor's plugin is a Proxy that answers every property with a method, `then` included: a promise resolved with
 * it would call the native side's "then" and never settle. A plain object of the methods we use is safe to hand on.
 */
function sliceOf(plugin: LocalNotificationsPlugin): NotificationsPlugin {
  return {
    checkPermissions: () => plugin.checkPermissions(),
    requestPermissions: () => plugin.requestPermissions(),
    schedule: (options) => plugin.schedule(options),
    cancel: (options) => plugin.cancel(options),
    addListener: (eventName, listener) => plugin.addListener(eventName, listener),
  };
}

/**
 * The couple's reminder on Android: one local notification at 10:00 on the due day. Without the plugin (the web)
 * every call does nothing. A plugin failure is a console warning and an outcome, never an error for the screen.
 */
export class CheckInNotifier {
  readonly #plugin: () => Promise<NotificationsPlugin | undefined>;
  readonly #now: () => Date;
  // One call at a time: a reschedule that overtook an earlier one still waiting for the permission would be
  // overwritten by it.
  #queue: Promise<unknown> = Promise.resolve();

  constructor(plugin: () => Promise<NotificationsPlugin | undefined>, now: () => Date = () => new Date()) {
    this.#plugin = plugin;
    this.#now = now;
  }

  static #platform: CheckInNotifier | undefined;

  /**
   * Over the real plugin, loaded on first use and only in the native shell, so the web build never fetches it. One
   * for the whole app, so its calls from every screen take their turns in one queue.
   */
  static forPlatform(): CheckInNotifier {
    CheckInNotifier.#platform ??= new CheckInNotifier(async () => {
      if (!Capacitor.isNativePlatform()) return undefined;
      const { LocalNotifications } = await import("@capacitor/local-notifications");
      return sliceOf(LocalNotifications);
    });
    return CheckInNotifier.#platform;
  }

  /**
   * Cancels the couple's earlier reminder and schedules one at 10:00 local on `plan.dueOn` when that is still ahead.
   * Asks for the permission only when `askPermission` (the couple just picked a rhythm); otherwise schedules only if
   * already granted. A failed schedule counts as not allowed: either way the phone will not remind them.
   */
  plan(
    plan: CheckInPlan,
    texts: CheckInNotificationTexts,
    options: { readonly askPermission: boolean },
  ): Promise<PlanOutcome> {
    return this.#serially(async () => {
      const plugin = await this.#load();
      if (plugin === undefined) return "nothing-to-schedule";
      const id = notificationId(plan.couple);
      await this.#cancel(plugin, id);
      const at = plan.dueOn?.at(checkInHour);
      if (at === undefined || at.getTime() <= this.#now().getTime()) return "nothing-to-schedule";
      try {
        if (!(await this.#allowed(plugin, options.askPermission))) return "not-allowed";
        await plugin.schedule({
          notifications: [
            {
              id,
              title: texts.title,
              body: texts.body,
              // The app declares no exact-alarm permission (Android keeps it for alarm clocks and calendars), so
              // from Android 12 the plugin sets an inexact alarm, which may come some minutes late; allowed while
              // idle, so a phone asleep on the table still shows it that morning.
              schedule: { at, allowWhileIdle: true },
              extra: { kind: checkInKind },
            },
          ],
        });
        return "scheduled";
      } catch (error) {
        console.warn("The check-in reminder could not be scheduled", error);
        return "not-allowed";
      }
    });
  }

  cancel(couple: Couple): Promise<void> {
    return this.#serially(async () => {
      const plugin = await this.#load();
      if (plugin !== undefined) await this.#cancel(plugin, notificationId(couple));
    });
  }

  /**
   * Calls `listener` when the person taps one of our reminders; returns the way to stop listening. A tap that
   * started the app is kept by the plugin until a listener is added, so a late one still hears it.
   */
  onOpened(listener: () => void): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    const remove = (listening: PluginListenerHandle) =>
      listening
        .remove()
        .catch((error: unknown) => console.warn("Could not stop listening to reminders", error));
    void (async () => {
      const plugin = await this.#load();
      if (plugin === undefined || stopped) return;
      try {
        const listening = await plugin.addListener("localNotificationActionPerformed", (action) => {
          if (!stopped && isCheckIn(action)) listener();
        });
        if (stopped) await remove(listening);
        else handle = listening;
      } catch (error) {
        console.warn("Could not listen to reminders", error);
      }
    })();
    return () => {
      stopped = true;
      if (handle !== undefined) void remove(handle);
    };
  }

  #serially<T>(work: () => Promise<T>): Promise<T> {
    const done = this.#queue.then(work);
    this.#queue = done.catch(() => undefined);
    return done;
  }

  async #load(): Promise<NotificationsPlugin | undefined> {
    try {
      return await this.#plugin();
    } catch (error) {
      console.warn("The notifications plugin did not load", error);
      return undefined;
    }
  }

  async #cancel(plugin: NotificationsPlugin, id: number): Promise<void> {
    try {
      await plugin.cancel({ notifications: [{ id }] });
    } catch (error) {
      // The schedule that may follow replaces a reminder of the same id anyway.
      console.warn("The earlier check-in reminder could not be cancelled", error);
    }
  }

  async #allowed(plugin: NotificationsPlugin, ask: boolean): Promise<boolean> {
    const { display } = await plugin.checkPermissions();
    if (display === "granted") return true;
    return ask && (await plugin.requestPermissions()).display === "granted";
  }
}
