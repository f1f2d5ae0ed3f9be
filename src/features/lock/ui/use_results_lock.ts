/*
 * Connects React components to the shared results lock and words its system prompts.
 */
import { useSyncExternalStore } from "react";
import { useL10n } from "../../../core/intl/l10n";
import type { DeviceLockTexts } from "../../../utils/device_lock";
import type { ResultsLock, ResultsLockState } from "../bloc/results_lock";
import { resultsLock } from "../bloc/shared_results_lock";

export function useResultsLock(): { lock: ResultsLock; state: ResultsLockState } {
  const lock = resultsLock();
  // Works because the lock replaces its state object on a change and otherwise returns the same
  // one.
  const state = useSyncExternalStore(lock.subscribe, () => lock.state);
  return { lock, state };
}

/** The system prompt's texts, in the app's language. */
export function usePromptTexts(title: "unlock" | "turnOff"): DeviceLockTexts {
  const l10n = useL10n();
  // A new object per render, so effects depending on it run again.
  return {
    title: title === "unlock" ? l10n.lockPromptTitle : l10n.lockTurnOffPromptTitle,
    cancel: l10n.cancel,
  };
}
