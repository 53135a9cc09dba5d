/*
 * Draws the server's pictures as SVG strings from a name or title, with no image files and no
 * stored state. Names, captions and numbers pass through escapeMarkup before they enter the
 * markup. Colours that vary are computed from the id or the title, so a record keeps its look from
 * one request to the next.
 */
import { escapeMarkup } from './markup.js';

// The app's palette.
export const PINK = '#A45D6D';
export const BLUE = '#206FBC';
export const GREY = '#F0F3F6';

/**
 * Takes the first letter of the first and last words: "Ana María López" gives AL, "Ana" gives A,
 * and a blank name gives a question mark. Array.from splits by code point, so a character outside
 * the basic plane is not cut in half.
 */
export function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return (
    letters
      .map((w) => Array.from(w ?? '')[0] ?? '')
      .join('')
      .toUpperCase() || '?'
  );
}

export function avatarSvg(id: number, name: string): string {
  // Odd ids are pink and even ones blue: 7 is pink, 8 is blue.
  const fill = id % 2 === 1 ? PINK : BLUE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="124" fill="${GREY}"/>
  <circle cx="128" cy="128" r="112" fill="${fill}"/>
  <text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="96" font-weight="600" fill="#FFFFFF">${escapeMarkup(initials(name))}</text>
</svg>
`;
}

/** A square card for a training week: sky, hills and a figure lifting weights, with the week's number. */
export function weekSvg(name: string): string {
  // Uses the first run of digits: "Semana 12" shows 12. A name without digits leaves the pink disc
  // empty.
  const number = name.match(/\d+/)?.[0] ?? '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 360 360">
  <title>${escapeMarkup(name)}</title>
  <rect width="360" height="360" rx="24" fill="${GREY}"/>
  <path d="M0 250 Q90 200 180 240 T360 225 V360 H0 Z" fill="${BLUE}" opacity="0.25"/>
  <path d="M0 290 Q120 250 240 280 T360 272 V360 H0 Z" fill="${BLUE}" opacity="0.45"/>
  <g stroke="${BLUE}" stroke-width="12" stroke-linecap="round" fill="none">
    <circle cx="180" cy="120" r="22" fill="${BLUE}" stroke="none"/>
    <path d="M180 146 V216 M180 216 L154 270 M180 216 L206 270 M180 166 L140 138 M180 166 L220 138"/>
    <path d="M120 138 H160 M200 138 H240" stroke="${PINK}" stroke-width="16"/>
  </g>
  <circle cx="296" cy="96" r="34" fill="${PINK}"/>
  <text x="296" y="109" text-anchor="middle" font-family="Arial, sans-serif" font-size="36" font-weight="700" fill="#FFFFFF">${escapeMarkup(number)}</text>
</svg>
`;
}

/** A landscape card with a figure at work and a caption: the picture of a session or an exercise. */
export function trainingSvg(caption: string): string {
  // Line breaks and repeated spaces collapse to one space, since the caption is drawn as a single
  // line that does not wrap.
  const text = escapeMarkup(caption.replace(/\s+/g, ' ').trim());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
  <title>${text}</title>
  <rect width="480" height="320" rx="24" fill="${GREY}"/>
  <path d="M0 230 Q120 190 240 220 T480 205 V320 H0 Z" fill="${PINK}" opacity="0.2"/>
  <g stroke="${PINK}" stroke-width="12" stroke-linecap="round" fill="none">
    <circle cx="240" cy="82" r="20" fill="${PINK}" stroke="none"/>
    <path d="M240 106 V170 M240 170 L214 222 M240 170 L266 222 M240 126 L204 150 M240 126 L276 150"/>
  </g>
  <text x="240" y="282" text-anchor="middle" font-family="Arial, sans-serif" font-size="26" font-weight="700" fill="${BLUE}">${text}</text>
</svg>
`;
}

/** Colours of the food on a dish's plate; each dish takes its own turn of them. */
const FOOD = ['#7BAF5A', '#E9A23B', '#C8553D', '#F2D16B', '#8E5A3C'];

/** A square picture of a dish: a plate seen from above between a fork and a knife. */
export function dishSvg(title: string): string {
  // Adds up the title's code points to choose where in FOOD to start. "Pan" gives 80 + 97 + 110 =
  // 287, and 287 % 5 = 2, so its three foods take entries 2, 3 and 4.
  const turn = Array.from(title).reduce((sum, c) => sum + (c.codePointAt(0) ?? 0), 0);
  // The remainder wraps past the end of the list, and three consecutive entries out of five are
  // always different. The index stays in range, so PINK only satisfies the type of an indexed
  // read.
  const food = (n: number) => FOOD[(turn + n) % FOOD.length] ?? PINK;
  // The title is not drawn on the card; it appears only in the title element, which viewers may
  // show as a tooltip or read aloud.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 360 360">
  <title>${escapeMarkup(title)}</title>
  <rect width="360" height="360" rx="24" fill="${GREY}"/>
  <circle cx="180" cy="180" r="128" fill="#FFFFFF" stroke="${PINK}" stroke-opacity="0.35" stroke-width="6"/>
  <circle cx="180" cy="180" r="90" fill="${PINK}" opacity="0.18"/>
  <circle cx="148" cy="160" r="30" fill="${food(0)}"/>
  <circle cx="212" cy="168" r="25" fill="${food(1)}"/>
  <circle cx="178" cy="218" r="23" fill="${food(2)}"/>
  <path d="M34 80 V280 M24 80 V124 Q34 138 44 124 V80" stroke="${BLUE}" stroke-width="8" stroke-linecap="round" fill="none"/>
  <path d="M326 80 Q308 132 326 164 V280" stroke="${BLUE}" stroke-width="8" stroke-linecap="round" fill="none"/>
</svg>
`;
}

/** A publication's picture: a warm scene with a sun, a path and the title as its caption. */
export function publicationSvg(caption: string): string {
  // The cleaned caption is used twice, as the title element and as white text over the darker hill
  // at the bottom, so it needs cleaning and escaping only once.
  const text = escapeMarkup(caption.replace(/\s+/g, ' ').trim());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <title>${text}</title>
  <rect width="400" height="400" fill="#F7E6EA"/>
  <circle cx="300" cy="110" r="52" fill="#F2B84B"/>
  <path d="M0 280 Q100 210 200 260 T400 240 V400 H0 Z" fill="${PINK}" opacity="0.55"/>
  <path d="M0 330 Q140 280 260 320 T400 310 V400 H0 Z" fill="${PINK}"/>
  <path d="M180 400 Q200 340 240 300" stroke="#FFFFFF" stroke-width="10" fill="none" stroke-linecap="round"/>
  <text x="200" y="372" text-anchor="middle" font-family="Arial, sans-serif" font-size="22" font-weight="700" fill="#FFFFFF">${text}</text>
</svg>
`;
}
