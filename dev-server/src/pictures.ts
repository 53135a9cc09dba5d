import { escapeMarkup } from './markup.js';

// The app's palette.
export const PINK = '#A45D6D';
export const BLUE = '#206FBC';
export const GREY = '#F0F3F6';

export function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return letters.map((w) => Array.from(w ?? '')[0] ?? '').join('').toUpperCase() || '?';
}

export function avatarSvg(id: number, name: string): string {
  const fill = id % 2 === 1 ? PINK : BLUE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="124" fill="${GREY}"/>
  <circle cx="128" cy="128" r="112" fill="${fill}"/>
  <text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="96" font-weight="600" fill="#FFFFFF">${escapeMarkup(initials(name))}</text>
</svg>
`;
}

/** A card for a training week: sky, hills and a figure lifting weights, with the week's name. */
export function weekSvg(name: string, subtitle: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
  <rect width="640" height="360" rx="24" fill="${GREY}"/>
  <circle cx="520" cy="90" r="48" fill="${PINK}" opacity="0.85"/>
  <path d="M0 250 Q160 190 320 240 T640 220 V360 H0 Z" fill="${BLUE}" opacity="0.25"/>
  <path d="M0 290 Q200 240 400 280 T640 270 V360 H0 Z" fill="${BLUE}" opacity="0.45"/>
  <g stroke="${BLUE}" stroke-width="10" stroke-linecap="round" fill="none">
    <circle cx="470" cy="176" r="18" fill="${BLUE}" stroke="none"/>
    <path d="M470 196 V256 M470 256 L448 302 M470 256 L492 302 M470 214 L436 190 M470 214 L504 190"/>
    <path d="M420 190 H452 M488 190 H520" stroke="${PINK}" stroke-width="14"/>
  </g>
  <text x="48" y="110" font-family="Oswald, Arial, sans-serif" font-size="56" font-weight="700" fill="${BLUE}">${escapeMarkup(name)}</text>
  <text x="48" y="156" font-family="Lato, Arial, sans-serif" font-size="26" fill="${PINK}">${escapeMarkup(subtitle)}</text>
</svg>
`;
}
