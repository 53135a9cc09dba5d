// Renders src/assets/imgs/entreno.webp, the picture of the exercise showcase cards, with Chromium.
// Usage: node scripts/assets/render-entreno.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { chromium } from '@playwright/test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from '../chromium.mjs';
import { renderWebp } from './webp.mjs';

/**
 * Two levels up from this script's own folder, so the output path is the same whatever directory
 * the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const file = join(root, 'src', 'assets', 'imgs', 'entreno.webp');
/**
 * The figure's coordinates are fixed numbers within this 400 by 260 frame: a change here crops the
 * drawing or adds room around it, but doesn't scale it.
 */
const W = 400,
  H = 260;
const PINK = '#A45D6D',
  LIGHT = '#F0F3F6';

// A woman in a lunge with a dumbbell raised, drawn with thick rounded limbs over a soft plum glow.
const limbs = [
  [
    [196, 92],
    [182, 168],
  ], // torso
  [
    [194, 104],
    [244, 84],
    [282, 44],
  ], // raised arm
  [
    [192, 104],
    [150, 128],
    [128, 160],
  ], // arm on the knee
  [
    [182, 168],
    [248, 178],
    [262, 236],
  ], // front leg
  [
    [182, 168],
    [128, 206],
    [74, 232],
  ], // back leg
];
/**
 * The width follows the position in `limbs`, so reordering that list changes the figure: index 0
 * gets 30, 1 and 2 get 16, later ones 22. The torso becomes points "196,92 182,168" at width 30.
 */
const limb = (pts, k) =>
  `<polyline points="${pts.map((p) => p.join(',')).join(' ')}" stroke-width="${k === 0 ? 30 : k < 3 ? 16 : 22}"/>`;
/**
 * Drawn centred on 0,0, so it turns about its own middle before moving to 290,36, just past the
 * raised arm's end at 282,44.
 */
const dumbbell = `<g transform="translate(290 36) rotate(-35)"><rect x="-26" y="-4" width="52" height="8" rx="4" fill="${LIGHT}"/>
  <rect x="-30" y="-16" width="10" height="32" rx="4" fill="${LIGHT}"/><rect x="20" y="-16" width="10" height="32" rx="4" fill="${LIGHT}"/></g>`;
/**
 * Later shapes cover earlier ones. The ring shows one arc: its outline is about 704 long, and the
 * 260 dash plus the 500 gap outlast it.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3a1f2b"/><stop offset=".6" stop-color="#6b3545"/><stop offset="1" stop-color="${PINK}"/></linearGradient>
    <radialGradient id="glow"><stop offset="0" stop-color="#d68a99" stop-opacity=".7"/><stop offset="1" stop-color="#d68a99" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  <ellipse cx="230" cy="130" rx="190" ry="150" fill="url(#glow)"/>
  <circle cx="200" cy="130" r="112" fill="none" stroke="${LIGHT}" stroke-opacity=".25" stroke-width="3" stroke-dasharray="260 500" transform="rotate(140 200 130)"/>
  <rect x="40" y="238" width="320" height="6" rx="3" fill="${LIGHT}" opacity=".35"/>
  <g fill="none" stroke="#1f0f17" stroke-linecap="round" stroke-linejoin="round">${limbs.map(limb).join('')}</g>
  <circle cx="204" cy="62" r="20" fill="#1f0f17"/>
  ${dumbbell}
</svg>`;

const browser = await chromium.launch({ executablePath: chromiumPath });
try {
  // Without the zero margin, the browser's default body margin would shift the picture inside the
  // frame.
  const html = `<!doctype html><html><body style="margin:0">${svg}</body></html>`;
  const bytes = await renderWebp(browser, file, html, { width: W, height: H, quality: 0.8 });
  console.log(`entreno.webp\t${bytes} bytes`);
} finally {
  // Runs after a failed render too, so no browser process is left behind; the error still ends the
  // script.
  await browser.close();
}
