import { fillText } from "../../../core/intl/fill_text";
import type { AppLocalizations } from "../../../core/intl/localizations/app_localizations";
import type { Couple } from "../../../core/models/couple";
import type { CheckInCalendarTexts } from "../../../utils/check_in_calendar";

/** The {first} and {second} of a catalogue sentence, in the order the couple's plan keeps the names. */
export function coupleValues([first, second]: Couple): Record<"first" | "second", string> {
  return { first, second };
}

/** What the phone's notification says when the couple's check-in falls due. */
export function notificationTexts(
  l10n: AppLocalizations,
  couple: Couple,
): { readonly title: string; readonly body: string } {
  return {
    title: l10n.checkInNotificationTitle,
    body: fillText(l10n.checkInNotificationBody, coupleValues(couple)),
  };
}

export function calendarTexts(l10n: AppLocalizations, couple: Couple): CheckInCalendarTexts {
  return {
    summary: fillText(l10n.checkInCalendarSummary, coupleValues(couple)),
    description: l10n.checkInCalendarDescription,
    alarm: l10n.checkInCalendarAlarm,
  };
}
