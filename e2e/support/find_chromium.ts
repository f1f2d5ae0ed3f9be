import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Test tools never download a browser: use the one on PATH, or the one CHROMIUM_PATH names. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const path = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error("No Chromium found: install chromium or set CHROMIUM_PATH");
}
