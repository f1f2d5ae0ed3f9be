import type { PermissionState } from "@capacitor/core";
import type { ActionPerformed, LocalNotificationSchema } from "@capacitor/local-notifications";
import { setAppKeyValueStoreForTests } from "../../core/data_sources/app_key_value_store";
import { MemoryKeyValueStore } from "../../core/data_sources/memory_key_value_store";
import { type CheckInChoice, CheckInPlan } from "../../core/models/check_in_plan";
import type { Couple } from "../../core/models/couple";
import { LocalDateTime } from "../../core/models/local_date_time";
import { CheckInPlanRepository } from "../../core/repositories/check_in_plan_repository";
import type { SaveOutcome } from "../../utils/backup_file";
import { CheckInNotifier, type NotificationsPlugin } from "../../utils/check_in_notifications";
import type { CheckInDependencies } from "./bloc/check_in_dependencies";

/** The poll the couple has just finished, and the phone's clock a moment after it. */
export const pollAt = new LocalDateTime(2026, 12, 21, 9, 30);
export const annaAndBoris: Couple = ["Anna", "Boris"];

/** Android's notifications as the app sees them: the permission, what the person answers, what is pending. */
export class FakeNotifications implements NotificationsPlugin {
  permission: PermissionState = "granted";
  answer: PermissionState = "granted";
  requests = 0;
  readonly pending = new Map<number, LocalNotificationSchema>();
  readonly listeners: ((action: ActionPerformed) => void)[] = [];

  async checkPermissions() {
    return { display: this.permission };
  }

  async requestPermissions() {
    this.requests++;
    this.permission = this.answer;
    return { display: this.permission };
  }

  async schedule({ notifications }: { notifications: LocalNotificationSchema[] }) {
    for (const notification of notifications) this.pending.set(notification.id, notification);
  }

  async cancel({ notifications }: { notifications: { id: number }[] }) {
    for (const { id } of notifications) this.pending.delete(id);
  }

  async addListener(_event: "localNotificationActionPerformed", listener: (action: ActionPerformed) => void) {
    this.listeners.push(listener);
    return { remove: async () => undefined };
  }

  /** The one reminder pending, if any. */
  get reminder(): LocalNotificationSchema | undefined {
    return [...this.pending.values()][0];
  }
}

export interface CheckInWorld {
  readonly memory: MemoryKeyValueStore;
  readonly notifications: FakeNotifications;
  readonly saved: { name: string; text: string; type: string }[];
  readonly dependencies: CheckInDependencies;
  /** The phone's clock; tests move it. */
  clock: Date;
  /** What handing over a file comes to; a function to make it fail. */
  saveOutcome: SaveOutcome | (() => never);
}

/**
 * The app's store in memory, the real repository over it, and Android's notifications faked (`native`), or the
 * web's none; the clock stands a moment after the couple's poll.
 */
export function checkInWorld({ native = true }: { native?: boolean } = {}): CheckInWorld {
  const memory = new MemoryKeyValueStore();
  setAppKeyValueStoreForTests(memory);
  const notifications = new FakeNotifications();
  const world: CheckInWorld = {
    memory,
    notifications,
    saved: [],
    clock: new Date(2026, 11, 21, 9, 31),
    saveOutcome: "saved",
    dependencies: {
      repository: new CheckInPlanRepository(),
      notifier: new CheckInNotifier(
        async () => (native ? notifications : undefined),
        () => world.clock,
      ),
      saveFile: async (name, text, type) => {
        world.saved.push({ name, text, type });
        const outcome = world.saveOutcome;
        return typeof outcome === "function" ? outcome() : outcome;
      },
      now: () => world.clock,
      offersCalendar: !native,
    },
  };
  return world;
}

/** A couple's answer as the app stores it, after a poll at `lastPollAt`. */
export function planOf(
  couple: Couple,
  choice: CheckInChoice,
  lastPollAt: LocalDateTime = pollAt,
): CheckInPlan {
  return CheckInPlan.chosen(couple, choice, lastPollAt);
}

export function storePlans(memory: MemoryKeyValueStore, plans: readonly CheckInPlan[]): void {
  memory.values.set("checkInPlans", JSON.stringify(plans.map((plan) => plan.toJson())));
}

/** Each stored plan's couple, rhythm and due day, as a reader checks them. */
export function storedPlans(
  memory: MemoryKeyValueStore,
): { couple: string[]; rhythm: string; dueOn: string | null }[] {
  const texts = JSON.parse(memory.values.get("checkInPlans") ?? "[]") as string[];
  return texts.map((text) => {
    const plan = CheckInPlan.fromJson(text);
    return { couple: [...plan.couple], rhythm: plan.rhythm, dueOn: plan.dueOn?.toIsoString() ?? null };
  });
}
