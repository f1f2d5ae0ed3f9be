import { CheckInPlanLocalDataSource } from "../data_sources/local_data_sources/check_in_plan_local_data_source";
import { type CheckInChoice, CheckInPlan } from "../models/check_in_plan";
import type { Couple } from "../models/couple";
import type { LocalDate } from "../models/local_date";
import type { LocalDateTime } from "../models/local_date_time";

/**
 * The couples' answers to the check-in offer and when each check-in falls due. Every change reads and writes the
 * couple's plan in one queued change, so two at once (two tabs, a dismissal during a save) both land. A stored
 * value that is not a list reads as no plans; the next change sets it aside, byte for byte, and the history tells
 * of it.
 */
export class CheckInPlanRepository {
  constructor(private readonly localDataSource = new CheckInPlanLocalDataSource()) {}

  /** The readable plans, in stored order. */
  readAll(): Promise<readonly CheckInPlan[]> {
    return this.localDataSource.loadAll();
  }

  /** The couple's plan (either order of the names), if they have answered. */
  readOf(couple: Couple): Promise<CheckInPlan | undefined> {
    return this.localDataSource.loadOf(couple);
  }

  /** The couple's answer to the offer after the poll of `lastPollAt`; replaces an earlier one. */
  async choose(couple: Couple, choice: CheckInChoice, lastPollAt: LocalDateTime): Promise<CheckInPlan> {
    const chosen = CheckInPlan.chosen(couple, choice, lastPollAt);
    await this.localDataSource.update(couple, () => chosen);
    return chosen;
  }

  /** Another answer from the result view or trend ("none" turns the reminder off); undefined when they have none. */
  change(couple: Couple, choice: CheckInChoice): Promise<CheckInPlan | undefined> {
    return this.localDataSource.update(couple, (plan) => plan?.withChoice(choice));
  }

  /** A new poll by the couple restarts the rhythm; undefined (and nothing written) when they have no plan. */
  recordPoll(couple: Couple, at: LocalDateTime): Promise<CheckInPlan | undefined> {
    return this.localDataSource.update(couple, (plan) => plan?.afterPoll(at));
  }

  /** The in-app reminder dismissed on `today`. */
  dismiss(couple: Couple, today: LocalDate): Promise<CheckInPlan | undefined> {
    return this.localDataSource.update(couple, (plan) => plan?.dismissedOn(today));
  }
}
