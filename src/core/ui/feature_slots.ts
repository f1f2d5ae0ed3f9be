import { type ComponentType, createContext, useContext } from "react";
import type { AppLocalizations } from "../intl/localizations/app_localizations";
import type { Couple } from "../models/couple";
import type { LocalDateTime } from "../models/local_date_time";

/** What a result or a trend hands the couple's check-in part. */
export interface CheckInSlotProps {
  couple: Couple;
  /**
   * The time of the poll just finished, on the result handed over after Finish: only there is the couple asked,
   * and a first answer counts from that poll.
   */
  newPollAt?: LocalDateTime;
  /** A card of its own under a result; a plain line under the names on the trend. */
  placement: "result" | "trend";
}

/** What the history's menu hands the results lock's item. */
export interface ResultsLockMenuItemProps {
  /** Closes the menu as the item is chosen. */
  readonly onChosen: () => void;
  /** A change that did not happen, told in the menu's own way. */
  readonly onFailure: (text: string) => void;
}

/**
 * Where one feature's part shows on another's screen, or follows another's save. Only their types live here; the app
 * fills them (`app/app_slots.ts`), each piece arriving with its own code, so that neither the shell nor a
 * feature imports another feature.
 */
export interface FeatureSlots {
  /** Under a result, and under the names on the couple's trend: the offer after a new poll, then their plan. */
  readonly CheckIn: ComponentType<CheckInSlotProps>;
  /** The lines of the check-ins due, under the start screen's buttons. */
  readonly DueCheckIns: ComponentType;
  /**
   * After the couple's poll was saved: their rhythm counts again from it. The result is stored whatever becomes of
   * this, so the poll hands it over without waiting and only logs a failure.
   */
  readonly afterPollSaved: (couple: Couple, at: LocalDateTime, l10n: AppLocalizations) => Promise<void>;
  /** In the history's menu, the item that turns the results lock on and off; nothing where no lock is offered. */
  readonly ResultsLockMenuItem: ComponentType<ResultsLockMenuItemProps>;
}

/** Outside the app (a component test of one screen), the slots stay empty. */
const emptySlots: FeatureSlots = {
  CheckIn: () => null,
  DueCheckIns: () => null,
  afterPollSaved: async () => undefined,
  ResultsLockMenuItem: () => null,
};

export const FeatureSlotsContext = createContext<FeatureSlots>(emptySlots);

export function useFeatureSlots(): FeatureSlots {
  return useContext(FeatureSlotsContext);
}
