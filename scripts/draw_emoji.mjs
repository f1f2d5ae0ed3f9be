// Renders the three satisfaction faces (our own artwork) to the PNGs the grade form shows at 64 units.
// 192 px is 64 units on a 3x screen. Run: node scripts/draw_emoji.mjs
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { chromium } from "@playwright/test";

/**
 * CHROMIUM_PATH wins when set. Otherwise which looks chromium up and throws if there is none, so
 * the script stops before it draws; trim drops the line break after the path.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
const pixels = 192;

/**
 * The id names the gradient and the fill that points to it, so each face refers to its own. These
 * shapes come first in the SVG, which puts the eyes and mouth on top.
 */
const face = (id) => `
  <defs>
    <radialGradient id="skin-${id}" cx="0.38" cy="0.32" r="0.75">
      <stop offset="0" stop-color="#FFE082"/>
      <stop offset="0.65" stop-color="#FFCA28"/>
      <stop offset="1" stop-color="#F9A825"/>
    </radialGradient>
  </defs>
  <circle cx="32" cy="32" r="29" fill="url(#skin-${id})" stroke="#E65100" stroke-opacity="0.35" stroke-width="1.2"/>
  <ellipse cx="24" cy="15" rx="9" ry="4.5" fill="#FFFFFF" opacity="0.35"/>`;

/**
 * The happy face leaves these out and draws two arcs instead.
 */
const eyes = `
  <ellipse cx="22.5" cy="27" rx="3.2" ry="4.4" fill="#4E342E"/>
  <ellipse cx="41.5" cy="27" rx="3.2" ry="4.4" fill="#4E342E"/>
  <circle cx="23.6" cy="25.4" r="1.1" fill="#FFFFFF"/>
  <circle cx="42.6" cy="25.4" r="1.1" fill="#FFFFFF"/>`;

// Drawn so the three read apart at a glance even without colour: mouth, brows and cheeks all change.
const faces = {
  "-10": `${face("sad")}
  ${eyes}
  <path d="M15.5 19.5 L26 16.5" stroke="#4E342E" stroke-width="2.4" stroke-linecap="round" fill="none"/>
  <path d="M48.5 19.5 L38 16.5" stroke="#4E342E" stroke-width="2.4" stroke-linecap="round" fill="none"/>
  <path d="M21 47.5 Q32 37 43 47.5" stroke="#4E342E" stroke-width="3.2" stroke-linecap="round" fill="none"/>
  <path d="M44.5 32.5 Q47.5 38 44.5 40.5 Q41.5 38 44.5 32.5 Z" fill="#4FC3F7" stroke="#0288D1" stroke-width="0.8"/>`,
  0: `${face("neutral")}
  ${eyes}
  <path d="M21.5 44 L42.5 44" stroke="#4E342E" stroke-width="3.2" stroke-linecap="round" fill="none"/>`,
  10: `${face("happy")}
  <path d="M18.5 27.5 Q22.5 22 26.5 27.5" stroke="#4E342E" stroke-width="2.8" stroke-linecap="round" fill="none"/>
  <path d="M37.5 27.5 Q41.5 22 45.5 27.5" stroke="#4E342E" stroke-width="2.8" stroke-linecap="round" fill="none"/>
  <ellipse cx="15.5" cy="37" rx="4.2" ry="2.6" fill="#FF7043" opacity="0.45"/>
  <ellipse cx="48.5" cy="37" rx="4.2" ry="2.6" fill="#FF7043" opacity="0.45"/>
  <path d="M18.5 36 Q32 55 45.5 36 Z" fill="#6D2A1A" stroke="#4E342E" stroke-width="2.2" stroke-linejoin="round"/>
  <path d="M25 45.5 Q32 41.5 39 45.5 Q32 50.5 25 45.5 Z" fill="#EF5350"/>`,
};

mkdirSync("public/assets/emoji", { recursive: true });
/**
 * Top-level await keeps the steps in order, and one page is reused for the three faces.
 */
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: pixels, height: pixels } });
// The key becomes part of the file name, as in satisfaction_-10.png, so changing a key renames its
// picture. Object.entries puts 0 and 10 before "-10", which does not matter here.
for (const [value, body] of Object.entries(faces)) {
  // A 64-unit viewBox on 192 px makes a unit 3 px: the head's radius of 29 becomes 87 px.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 64 64">${body}</svg>`;
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // The corners stay transparent only if omitBackground drops the browser's white and the body has
  // no colour either.
  await page
    .locator("svg")
    .screenshot({ path: `public/assets/emoji/satisfaction_${value}.png`, omitBackground: true });
}
// A browser left open would keep the script from ending.
await browser.close();
