/*
 * Draws the nutrition guide card as an SVG string, with the palette shared with the other pictures
 * and the caption as both title and visible text.
 */
import { escapeMarkup } from './markup.js';
import { BLUE, GREY, PINK } from './pictures.js';

/** A landscape card with a plate, a pear and a glass of water: the picture of a nutrition guide. */
export function guideSvg(caption: string): string {
  // Tags are removed before escaping because the pattern looks for raw angle brackets: <b>Pera</b>
  // becomes Pera.
  const text = escapeMarkup(caption.replace(/<[^>]*>/g, '').trim());
  // Three quarter sectors of radius 60 around (210, 140) fill the plate, leaving the upper left
  // quarter bare. SVG text does not wrap, so the caption stays on one line.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
  <title>${text}</title>
  <rect width="480" height="300" rx="24" fill="${GREY}"/>
  <circle cx="210" cy="140" r="90" fill="#FFFFFF" stroke="${BLUE}" stroke-width="6"/>
  <circle cx="210" cy="140" r="60" fill="none" stroke="${BLUE}" stroke-width="3" opacity="0.4"/>
  <path d="M210 80 A60 60 0 0 1 270 140 H210 Z" fill="#7BB36B"/>
  <path d="M270 140 A60 60 0 0 1 210 200 V140 Z" fill="${PINK}"/>
  <path d="M210 200 A60 60 0 0 1 150 140 H210 Z" fill="#E8B04B"/>
  <path d="M360 110 c-14 0 -22 12 -24 26 c-3 14 -22 26 -22 52 a46 46 0 0 0 92 0 c0 -26 -19 -38 -22 -52 c-2 -14 -10 -26 -24 -26 z" fill="#B7C94B"/>
  <path d="M360 110 c0 -14 4 -24 12 -30" stroke="#6B4E2E" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M60 90 h44 l-6 110 h-32 z" fill="${BLUE}" opacity="0.35"/>
  <text x="240" y="270" text-anchor="middle" font-family="Arial, sans-serif" font-size="22" font-weight="700" fill="${BLUE}">${text}</text>
</svg>
`;
}
