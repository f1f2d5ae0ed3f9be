import type { ReactNode } from "react";
import { fillText } from "../../../core/intl/fill_text";
import type { AppLocalizations } from "../../../core/intl/localizations/app_localizations";
import type { CheckInChoice } from "../../../core/models/check_in_plan";
import type { LocalDate } from "../../../core/models/local_date";

/** "January 21, 2027", "21 stycznia 2027": the catalogue's own pattern and month names. */
export function dueDayText(l10n: AppLocalizations, day: LocalDate): string {
  const month = l10n.checkInMonths.split(",")[day.month - 1]?.trim() ?? String(day.month);
  return fillText(l10n.checkInDate, { day: String(day.day), month, year: String(day.year) });
}

/** A choice as the offer names it, completing `checkInOfferTitle`. */
export function choiceText(l10n: AppLocalizations, choice: CheckInChoice): string {
  switch (choice) {
    case "twoWeeks":
      return l10n.checkInTwoWeeks;
    case "oneMonth":
      return l10n.checkInOneMonth;
    case "threeMonths":
      return l10n.checkInThreeMonths;
    case "none":
      return l10n.checkInNoReminder;
  }
}

/**
 * The catalogue's sentence with each of its {name} places given to `place`, so a name can be drawn apart (cut short
 * where it is long) while the sentence stays whole, in the translation's own order. A place without a value stays
 * as written, as `fillText` leaves it.
 */
export function fillPlaces(
  template: string,
  values: Readonly<Record<string, string>>,
  place: (value: string, key: string) => ReactNode,
): ReactNode[] {
  // The split keeps each place it splits at, so every odd part is one.
  return template.split(/(\{\w+\})/).map((part, i) => {
    const value = i % 2 === 1 ? values[part.slice(1, -1)] : undefined;
    return value === undefined ? part : place(value, `${i}`);
  });
}
