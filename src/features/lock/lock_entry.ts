import type { ComponentType } from "react";
import type { RoutedPageProps } from "../../core/router/routed_page";

// What the start chunk asks for, and only this small module: a dynamic import writes the list of every file it
// preloads into the chunk that imports, so the start chunk names one file here instead of the lock's dozen.

/** `Page` behind the results lock. */
export const lockedPage = (Page: ComponentType<RoutedPageProps>, page: "history" | "trend") =>
  import("./ui/lock_gate").then((m) => m.withResultsLock(Page, page));

/** The history menu's item that turns the lock on and off. */
export const loadLockMenuItem = () => import("./ui/lock_menu_item").then((m) => m.LockMenuItem);

/** Reads the lock's setting and, when on, hides the app from the recent apps. */
export const startResultsLock = () => import("./bloc/shared_results_lock").then((m) => void m.resultsLock());
