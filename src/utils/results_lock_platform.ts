import { Capacitor } from "@capacitor/core";

/**
 * Whether this build can lock the results at all: the Android app only. Apart from the lock's adapter, so the
 * start chunk that asks it carries none of the plugins' loading.
 */
export const canLockResults = () => Capacitor.getPlatform() === "android";
