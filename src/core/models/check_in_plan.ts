import { type Couple, isSameCouple } from "./couple";
import { LocalDate } from "./local_date";
import { LocalDateTime } from "./local_date_time";

/** How often a couple wants to take the poll again, shortest first. */
export const checkInRhythms = ["twoWeeks", "oneMonth", "threeMonths"] as const;
export type CheckInRhythm = (typeof checkInRhythms)[number];

/** A couple's answer to the offer: a rhythm, or no reminder. */
export type CheckInChoice = CheckInRhythm | "none";

export const checkInChoices: readonly CheckInChoice[] = [...checkInRhythms, "none"];

/** The two names as the poll had them; a plan is the same couple's in either order. */

export const checkInPlanFormat = 1;

/** The day a check-in falls due after `day`, on the local calendar. */
export function dueAfter(day: LocalDate, rhythm: CheckInRhythm): LocalDate {
  return nthDueAfter(day, rhythm, 1);
}

/**
 * `count` check-ins from `first` on, the rhythm counted from `day` (the poll's): `first` itself, then each due day
 * after it, as a dismissal on each would move the reminder.
 */
export function dueDaysFrom(
  day: LocalDate,
  rhythm: CheckInRhythm,
  first: LocalDate,
  count: number,
): LocalDate[] {
  const days = [first];
  for (let n = 1; days.length < count; n++) {
    const due = nthDueAfter(day, rhythm, n);
    if (due.isAfter(first)) days.push(due);
  }
  return days;
}

/** Whether `candidate` is one of the check-ins of the rhythm counted from `day`. */
export function isDueDayOf(day: LocalDate, rhythm: CheckInRhythm, candidate: LocalDate): boolean {
  let due = dueAfter(day, rhythm);
  for (let n = 2; candidate.isAfter(due); n++) due = nthDueAfter(day, rhythm, n);
  return due.equals(candidate);
}

/** The `count`th check-in of the rhythm counted from `day`, each month clamped on its own. */
function nthDueAfter(day: LocalDate, rhythm: CheckInRhythm, count: number): LocalDate {
  switch (rhythm) {
    case "twoWeeks":
      return day.plusDays(14 * count);
    case "oneMonth":
      return day.plusMonths(count);
    case "threeMonths":
      return day.plusMonths(3 * count);
  }
}

export class CheckInPlanFormatError extends Error {
  constructor(detail: string, options?: ErrorOptions) {
    super(`Not a check-in plan of format ${checkInPlanFormat}: ${detail}`, options);
    this.name = "CheckInPlanFormatError";
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isChoice(value: unknown): value is CheckInChoice {
  return typeof value === "string" && (checkInChoices as readonly string[]).includes(value);
}

const members = ["format", "participants", "rhythm", "lastPollAt", "dueOn"];

/**
 * One couple's answer to the check-in offer (`checkInOfferTitle`): the rhythm (or none), when they last took the poll, and the day the
 * next check-in falls due (none without a rhythm). Stored under "checkInPlans" as
 * `{"format":1,"participants":["Anna","Boris"],"rhythm":"oneMonth","lastPollAt":"2026-12-21T09:30:00.000","dueOn":"2027-01-21"}`.
 */
export class CheckInPlan {
  private constructor(
    readonly couple: Couple,
    readonly rhythm: CheckInChoice,
    readonly lastPollAt: LocalDateTime,
    readonly dueOn: LocalDate | null,
  ) {}

  /** The couple's answer right after the poll of `lastPollAt`. */
  static chosen(couple: Couple, choice: CheckInChoice, lastPollAt: LocalDateTime): CheckInPlan {
    return new CheckInPlan(couple, choice, lastPollAt, CheckInPlan.#dueFrom(choice, lastPollAt));
  }

  static #dueFrom(choice: CheckInChoice, lastPollAt: LocalDateTime): LocalDate | null {
    return choice === "none" ? null : dueAfter(LocalDate.of(lastPollAt), choice);
  }

  /** These two names, in either order and outer spaces aside; letter case counts, as in the poll and the trend. */
  isFor(couple: Couple): boolean {
    return isSameCouple(this.couple, couple);
  }

  get hasReminder(): boolean {
    return this.dueOn !== null;
  }

  /** Due or overdue on `today`. */
  isDueOn(today: LocalDate): boolean {
    return this.dueOn !== null && !this.dueOn.isAfter(today);
  }

  /**
   * After a new poll by the couple: the rhythm counts again from its day, even when the wall clock reads earlier
   * than the last poll's (a clock set back, an hour repeated by daylight saving): the poll is the newer one.
   */
  afterPoll(at: LocalDateTime): CheckInPlan {
    return new CheckInPlan(this.couple, this.rhythm, at, CheckInPlan.#dueFrom(this.rhythm, at));
  }

  /** Another answer, counted from the last poll; "none" turns the reminder off and keeps the answer. */
  withChoice(choice: CheckInChoice): CheckInPlan {
    return new CheckInPlan(
      this.couple,
      choice,
      this.lastPollAt,
      CheckInPlan.#dueFrom(choice, this.lastPollAt),
    );
  }

  /** The reminder dismissed on `today`: the next check-in is the first of the rhythm after today. */
  dismissedOn(today: LocalDate): CheckInPlan {
    const { rhythm } = this;
    if (rhythm === "none" || !this.isDueOn(today)) return this;
    // Counted from the poll's day, not from the last due day: a month after 29 February is 29 March, but the
    // couple who took the poll on 31 January is due on 31 March.
    const from = LocalDate.of(this.lastPollAt);
    let count = 1;
    let due = dueAfter(from, rhythm);
    while (!due.isAfter(today)) due = nthDueAfter(from, rhythm, ++count);
    return new CheckInPlan(this.couple, rhythm, this.lastPollAt, due);
  }

  toJson(): string {
    return JSON.stringify({
      format: checkInPlanFormat,
      participants: this.couple,
      rhythm: this.rhythm,
      lastPollAt: this.lastPollAt.toIsoString(),
      dueOn: this.dueOn?.toIsoString() ?? null,
    });
  }

  /** The strict reader: exactly the members of format 1, with values the app writes; anything else throws. */
  static fromJson(text: string): CheckInPlan {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      throw new CheckInPlanFormatError("not JSON", { cause: error });
    }
    if (!isRecord(value)) throw new CheckInPlanFormatError("not an object");
    if (value.format !== checkInPlanFormat) throw new CheckInPlanFormatError("another format");
    const extra = Object.keys(value).find((key) => !members.includes(key));
    if (extra !== undefined) throw new CheckInPlanFormatError(`an unknown member ${JSON.stringify(extra)}`);
    const { participants, rhythm, lastPollAt, dueOn } = value;
    const [first, second, ...more] = Array.isArray(participants) ? participants : [];
    if (typeof first !== "string" || typeof second !== "string" || more.length > 0) {
      throw new CheckInPlanFormatError("not two participants' names");
    }
    if (!isChoice(rhythm)) throw new CheckInPlanFormatError("not a rhythm");
    if (typeof lastPollAt !== "string") throw new CheckInPlanFormatError("no time of the last poll");
    let last: LocalDateTime;
    let due: LocalDate | null;
    try {
      last = LocalDateTime.parse(lastPollAt);
      due = dueOn === null ? null : LocalDate.parse(typeof dueOn === "string" ? dueOn : "");
    } catch (error) {
      throw new CheckInPlanFormatError("a time that is not a real date", { cause: error });
    }
    if ((rhythm === "none") !== (due === null)) {
      throw new CheckInPlanFormatError("a due day without a rhythm, or a rhythm without one");
    }
    return new CheckInPlan([first, second], rhythm, last, due);
  }
}
