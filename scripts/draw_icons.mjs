// Renders the app icon (our own artwork) to the PNG sizes the web manifest and Android need.
// Run: node scripts/draw_icons.mjs
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { chromium } from "@playwright/test";

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();

// Two rings, one teal and one blue-grey, overlapping: two people, one result.
function iconSvg(size, { maskable }) {
  // A maskable icon may be cut to a circle, so its rings are drawn smaller. At 512 px, r is 512 ×
  // 0.72 / 4.2 ≈ 88, and the rings with their strokes span about 3.56 r ≈ 312 px.
  const scale = maskable ? 0.72 : 0.86;
  const r = (size * scale) / 4.2;
  const cx = size / 2;
  const cy = size / 2;
  // The maskable square is filled to its corners, since the system cuts the shape; the others
  // round their own, by about 42 px at 192.
  const corner = maskable ? 0 : size * 0.22;
  // 0.79 follows from 0.62: rings of radius r set that far off centre cross at √(1 − 0.62²) ≈
  // 0.785 r above and below the middle. Change one and the lens needs the other.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" rx="${corner}" fill="#263238"/>
  <circle cx="${cx - r * 0.62}" cy="${cy}" r="${r}" fill="none" stroke="#009688" stroke-width="${r * 0.32}"/>
  <circle cx="${cx + r * 0.62}" cy="${cy}" r="${r}" fill="none" stroke="#90A4AE" stroke-width="${r * 0.32}"/>
  <path d="M ${cx} ${cy - r * 0.79} A ${r} ${r} 0 0 1 ${cx} ${cy + r * 0.79} A ${r} ${r} 0 0 1 ${cx} ${cy - r * 0.79} Z" fill="#4DB6AC" opacity="0.9"/>
</svg>`;
}

const targets = [
  { file: "public/icons/icon-192.png", size: 192, maskable: false },
  { file: "public/icons/icon-512.png", size: 512, maskable: false },
  { file: "public/icons/icon-maskable-512.png", size: 512, maskable: true },
];

mkdirSync("public/icons", { recursive: true });
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const { file, size, maskable } of targets) {
  // The sizes differ, so the viewport follows each icon.
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${iconSvg(size, { maskable })}</body></html>`,
  );
  await page.locator("svg").screenshot({ path: file, omitBackground: true });
}
await browser.close();
