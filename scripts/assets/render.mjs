// Renders the raster pictures in src/assets/imgs/ from SVG drawings with Chromium.
// Usage: node scripts/assets/render.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from '../chromium.mjs';
import { renderWebp } from './webp.mjs';

/**
 * Draws the app's full-screen backgrounds and its light wordmark as SVG text and renders them to
 * WebP in one Chromium instance. Small helpers return SVG fragments (gradients, glows, arcs,
 * streaks, figures), and each scene joins them into a complete HTML page stored under its output
 * file name. The scenes are finished strings before the browser starts; the last part then renders
 * them one after another and ends with the wordmark, made from the icon's SVG. A gradient id links
 * a fragment to the definitions of its own page, so the same id can mean different colours in
 * different scenes.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imgs = join(root, 'src', 'assets', 'imgs');
/**
 * The scenes place their shapes in this 720 x 1560 box with literal numbers, and streaks turns
 * around its centre, written as 360 780. A new size therefore needs new coordinates too, not just
 * new values here.
 */
const W = 720,
  H = 1560;
/**
 * LIGHT has a second use besides the scenes: it replaces the dark ink of the wordmark, so changing
 * it changes title.webp as well.
 */
const PLUM = '#3a1f2b',
  DEEP = '#1f0f17',
  PINK = '#A45D6D',
  LIGHT = '#F0F3F6',
  BLUE = '#206FBC';

// ---------- building blocks ----------
const radial = (
  id,
  color,
  stops = [
    [0, 0.9],
    [0.5, 0.42],
    [1, 0],
  ],
) =>
  `<radialGradient id="${id}">${stops.map(([o, a]) => `<stop offset="${o}" stop-color="${color}" stop-opacity="${a}"/>`).join('')}</radialGradient>`;
/**
 * The id must be defined by radial in the same scene's defs, or the ellipse is not painted. The
 * gradient follows the shape's bounding box, so it stretches with rx and ry and fades out at the
 * ellipse's edge when its last stop has opacity 0.
 */
const glow = (id, cx, cy, rx, ry) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${id})"/>`;
/**
 * Transparent at both ends and strongest at 70% of the length, which gives a streak a long tail
 * and a short tip. The id is shared by the streaks of all scenes and comes in through page, so a
 * scene should not define another "streak".
 */
const streakDefs = `<linearGradient id="streak" x1="0" x2="1"><stop offset="0" stop-color="${LIGHT}" stop-opacity="0"/><stop offset=".7" stop-color="${LIGHT}" stop-opacity=".55"/><stop offset="1" stop-color="${LIGHT}" stop-opacity="0"/></linearGradient>`;
// light streaks: [x, y, length, thickness, opacity], tilted by `angle`
const streaks = (list, angle = -18) =>
  `<g transform="rotate(${angle} 360 780)">${list.map(([x, y, l, t, o]) => `<rect x="${x}" y="${y}" width="${l}" height="${t}" rx="${t / 2}" fill="url(#streak)" opacity="${o}"/>`).join('')}</g>`;
// concentric partial arcs around (cx, cy)
const arcs = (cx, cy, list, color = PINK) =>
  list
    .map(
      ([r, w, o, dash, rot]) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${w}" stroke-opacity="${o}" stroke-linecap="round" stroke-dasharray="${dash}" transform="rotate(${rot} ${cx} ${cy})"/>`,
    )
    .join('');
// a figure drawn with thick rounded limbs; joints are points in a 400x400 box, the first limb is the torso
const figure = (pose, { x, y, s, paint }) => {
  // The index picks the thickness: torso 56, the two arms 34, the legs 42. A pose must therefore
  // list its limbs in that order. The widths are in the pose's own units and scale with it, so at
  // s = 1.05 the torso is 58.8 wide.
  const limb = (pts, k) =>
    `<polyline points="${pts.map((p) => p.join(',')).join(' ')}" stroke-width="${k === 0 ? 56 : k < 3 ? 34 : 42}"/>`;
  // A joint p lands at (x, y) + s * p. The runner's head at (252, 48), with x 200, y 1040 and s
  // 1.05, is drawn at (464.6, 1090.4) with radius 37.8. Limbs and head share one opaque paint, so
  // their overlaps do not show and the figure reads as a single silhouette.
  return `<g transform="translate(${x} ${y}) scale(${s})"><g fill="none" stroke="${paint}" stroke-linecap="round" stroke-linejoin="round">${pose.limbs.map(limb).join('')}</g><circle cx="${pose.head[0]}" cy="${pose.head[1]}" r="${pose.head[2]}" fill="${paint}"/></g>`;
};
// limbs: torso, two arms, two legs
const RUNNER = {
  head: [252, 48, 36],
  limbs: [
    [
      [232, 116],
      [190, 240],
    ],
    [
      [226, 130],
      [284, 170],
      [320, 118],
    ],
    [
      [220, 130],
      [160, 162],
      [126, 216],
    ],
    [
      [190, 240],
      [278, 272],
      [264, 372],
    ],
    [
      [190, 240],
      [142, 322],
      [56, 302],
    ],
  ],
};
/**
 * Mirrored around x = 200: the hands are at 98 and 302, the feet at 104 and 296. The arms start on
 * the torso line and the legs at its lower end, so moving the torso means moving the first point
 * of the other limbs too.
 */
const JUMP = {
  head: [200, 52, 36],
  limbs: [
    [
      [200, 124],
      [200, 250],
    ],
    [
      [200, 138],
      [138, 78],
      [98, 20],
    ],
    [
      [200, 138],
      [262, 78],
      [302, 20],
    ],
    [
      [200, 250],
      [146, 318],
      [104, 392],
    ],
    [
      [200, 250],
      [254, 318],
      [296, 392],
    ],
  ],
};
/**
 * The arms are almost level, one knee is bent at (294, 262) and the other leg runs back to (36,
 * 388). On the sign-in picture, at x 300 and scale 0.85, the right hand reaches 602.6, inside the
 * 720 width.
 */
const WARRIOR = {
  head: [196, 60, 36],
  limbs: [
    [
      [196, 134],
      [196, 252],
    ],
    [
      [196, 150],
      [110, 152],
      [36, 146],
    ],
    [
      [196, 150],
      [282, 152],
      [356, 146],
    ],
    [
      [196, 252],
      [294, 262],
      [302, 384],
    ],
    [
      [196, 252],
      [120, 320],
      [36, 388],
    ],
  ],
};
/**
 * Drawn around the origin, then scaled, turned and moved, so x and y give the centre of the bar.
 * The two plates of a side are mirrored by k: for 1 they span 64 to 92 and 96 to 118, for -1 they
 * span -92 to -64 and -118 to -96. They come after the bar in the markup and cover it.
 */
const dumbbell = ({ x, y, s, rot, fill, bar, o = 1 }) =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})" opacity="${o}"><rect x="-120" y="-9" width="240" height="18" rx="9" fill="${bar}"/>` +
  [-1, 1]
    .map(
      (k) =>
        `<rect x="${k > 0 ? 64 : -92}" y="-62" width="28" height="124" rx="12" fill="${fill}"/><rect x="${k > 0 ? 96 : -118}" y="-40" width="22" height="80" rx="10" fill="${fill}"/>`,
    )
    .join('') +
  '</g>';

/**
 * Wraps a scene in its own document, adding the shared streak gradient to its defs. With bg left
 * out the page is transparent, so a scene paints its own full-size rect first. The zero margin and
 * display:block keep the drawing at the top left corner without the gap below an inline element.
 */
const page = (
  defs,
  body,
  bg,
) => `<!doctype html><html><head><style>html,body{margin:0;background:${bg || 'transparent'}}svg{display:block}</style></head><body>
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${streakDefs}${defs}</defs>${body}</svg></body></html>`;
/**
 * Stops are [offset, colour] from top to bottom and must be in rising order. On the full-size rect
 * an offset of 0.45 lies at 702 of 1560 pixels.
 */
const vertical = (id, stops) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;
const limbPaint = `<linearGradient id="limb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#d68a99"/><stop offset="1" stop-color="${PINK}"/></linearGradient>`;

// ---------- scenes ----------
const scenes = {};

// Slide 1: text centred at mid-height; runner low, arcs high.
scenes['cover1.webp'] = page(
  vertical('bg', [
    [0, '#26121c'],
    [0.45, PLUM],
    [0.78, '#5a2d3b'],
    [1, '#8e4c5c'],
  ]) +
    radial('g1', PINK) +
    radial('g2', '#c97787', [
      [0, 0.55],
      [1, 0],
    ]) +
    radial('dark', DEEP, [
      [0, 0.75],
      [1, 0],
    ]) +
    limbPaint,
  `<rect width="${W}" height="${H}" fill="url(#bg)"/>
  ${glow('g1', 380, 1330, 520, 360)}${glow('g2', 640, 120, 360, 300)}
  ${arcs(600, 260, [
    [260, 6, 0.35, '420 2000', 120],
    [330, 3, 0.25, '700 2000', 100],
    [410, 10, 0.14, '520 2000', 140],
    [490, 2, 0.3, '300 2000', 150],
  ])}
  ${glow('dark', 360, 780, 460, 250)}
  ${streaks(
    [
      [-40, 1180, 360, 6, 0.8],
      [10, 1230, 260, 3, 0.7],
      [-80, 1290, 420, 4, 0.5],
      [40, 1120, 200, 3, 0.6],
    ],
    -8,
  )}
  ${arcs(360, 1860, [[520, 4, 0.3, '900 4000', 215]])}
  ${figure(RUNNER, { x: 200, y: 1040, s: 1.05, paint: '#1c0d14' })}`,
);

// Slide 2: text left from 22% height; dumbbells bottom right.
scenes['cover2.webp'] = page(
  vertical('bg', [
    [0, '#24111a'],
    [0.5, PLUM],
    [0.85, '#5e2f3e'],
    [1, '#7f4252'],
  ]) +
    radial('g1', PINK) +
    radial('g2', '#c97787', [
      [0, 0.5],
      [1, 0],
    ]) +
    radial('dark', DEEP, [
      [0, 0.7],
      [1, 0],
    ]) +
    `<linearGradient id="plate" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d48695"/><stop offset="1" stop-color="#7c3f4f"/></linearGradient>`,
  `<rect width="${W}" height="${H}" fill="url(#bg)"/>
  ${glow('g1', 560, 1220, 460, 420)}${glow('g2', 720, 60, 300, 260)}
  ${arcs(720, 1220, [
    [300, 5, 0.3, '600 3000', 160],
    [380, 2, 0.35, '500 3000', 170],
    [470, 12, 0.12, '700 3000', 150],
  ])}
  ${glow('dark', 250, 540, 420, 330)}
  ${dumbbell({ x: 470, y: 1190, s: 1.25, rot: -28, fill: 'url(#plate)', bar: '#e2a3ae' })}
  ${dumbbell({ x: 600, y: 1430, s: 0.8, rot: 12, fill: '#2a1520', bar: '#3e2230', o: 0.9 })}
  ${dumbbell({ x: 610, y: 170, s: 0.55, rot: -40, fill: PINK, bar: PINK, o: 0.22 })}
  ${streaks(
    [
      [230, 1320, 330, 5, 0.6],
      [300, 1370, 220, 3, 0.5],
      [160, 1020, 260, 3, 0.35],
    ],
    -28,
  )}`,
);

// Slide 3: text left from 40% height; jumping figure at the top, arcs and streaks low.
scenes['cover3.webp'] = page(
  vertical('bg', [
    [0, '#6e3646'],
    [0.3, '#45232f'],
    [0.55, '#2a1520'],
    [1, '#4c2533'],
  ]) +
    radial('g1', PINK) +
    radial('g2', '#c97787', [
      [0, 0.6],
      [1, 0],
    ]) +
    radial('dark', DEEP, [
      [0, 0.7],
      [1, 0],
    ]) +
    limbPaint,
  `<rect width="${W}" height="${H}" fill="url(#bg)"/>
  ${glow('g2', 470, 300, 380, 320)}${glow('g1', 120, 1500, 480, 300)}
  ${arcs(
    470,
    300,
    [
      [250, 4, 0.4, '500 2000', 190],
      [310, 8, 0.16, '640 2000', 170],
      [370, 2, 0.3, '380 2000', 210],
    ],
    LIGHT,
  )}
  ${figure(JUMP, { x: 330, y: 110, s: 0.8, paint: '#1e0e16' })}
  ${glow('dark', 300, 820, 480, 300)}
  ${arcs(0, 1560, [
    [330, 5, 0.35, '520 3000', 270],
    [420, 2, 0.3, '660 3000', 265],
    [520, 12, 0.12, '800 3000', 270],
  ])}
  ${streaks(
    [
      [380, 1290, 320, 5, 0.55],
      [440, 1340, 220, 3, 0.45],
      [330, 1400, 280, 3, 0.3],
    ],
    -20,
  )}`,
);

// Sign-in: figure and glow in the upper half, very dark lower half for the form.
scenes['login-cover.webp'] = page(
  vertical('bg', [
    [0, '#7a3e4f'],
    [0.28, '#4a2532'],
    [0.5, '#2a1520'],
    [1, '#140a0f'],
  ]) +
    radial('g1', PINK) +
    radial('g2', '#d68a99', [
      [0, 0.55],
      [1, 0],
    ]),
  `<rect width="${W}" height="${H}" fill="url(#bg)"/>
  ${glow('g2', 520, 330, 420, 360)}${glow('g1', 80, 80, 300, 240)}
  ${arcs(
    520,
    360,
    [
      [230, 4, 0.4, '440 2000', 200],
      [295, 9, 0.16, '600 2000', 180],
      [360, 2, 0.32, '420 2000', 215],
    ],
    LIGHT,
  )}
  ${figure(WARRIOR, { x: 300, y: 200, s: 0.85, paint: '#1e0e16' })}
  ${streaks(
    [
      [-30, 560, 300, 5, 0.5],
      [20, 610, 200, 3, 0.4],
      [60, 520, 160, 3, 0.35],
    ],
    -10,
  )}`,
);

// Generic background: calm blue to plum.
scenes['base-background.webp'] = page(
  vertical('bg', [
    [0, '#184f89'],
    [0.5, '#253a66'],
    [1, PLUM],
  ]) +
    radial('g1', BLUE, [
      [0, 0.7],
      [1, 0],
    ]) +
    radial('g2', PINK, [
      [0, 0.45],
      [1, 0],
    ]) +
    radial('soft', LIGHT, [
      [0, 0.08],
      [1, 0],
    ]),
  `<rect width="${W}" height="${H}" fill="url(#bg)"/>
  ${glow('g1', 640, 180, 420, 380)}${glow('g2', 80, 1420, 480, 380)}
  ${glow('soft', 120, 520, 260, 260)}${glow('soft', 620, 1060, 300, 300)}
  ${arcs(
    720,
    0,
    [
      [420, 3, 0.14, '700 4000', 80],
      [520, 1.5, 0.12, '820 4000', 75],
    ],
    LIGHT,
  )}
  ${arcs(
    0,
    1560,
    [
      [460, 3, 0.14, '760 4000', 265],
      [560, 1.5, 0.12, '900 4000', 262],
    ],
    LIGHT,
  )}`,
);

// ---------- render ----------
// Full-screen pictures at a phone's size (360 x 780 CSS px at 2x), lossy WebP: the soft gradients compress
// to about a tenth of an indexed PNG.
const QUALITY = +(process.env.QUALITY || 0.8);
const report = (file, bytes) => console.log(`${file}\t${bytes} bytes`);
const exe = chromiumPath;
const browser = await chromium.launch({ executablePath: exe });
// One browser serves all the renders. Everything that can throw after the launch, including
// reading the wordmark's SVG, stays inside the try so that the browser is closed.
try {
  // The key is the output file name, so a new picture needs just a new entry in scenes. Entries
  // come in the order they were added, and each render is awaited before the next.
  for (const [file, html] of Object.entries(scenes)) {
    // QUALITY in the environment changes the scenes but not the wordmark, which has its own 0.9.
    // Unset or empty gives 0.8, while "0" is a non-empty text and counts as 0.
    report(file, await renderWebp(browser, join(imgs, file), html, { width: W, height: H, quality: QUALITY }));
  }
  // Light wordmark for dark photos, drawn from the same geometry as icon/title.svg. The header draws
  // that one in a square box with the wordmark across its middle; the photo version is cut to the wordmark.
  const mark = readFileSync(join(root, 'src', 'assets', 'icon', 'title.svg'), 'utf8')
    .replace('viewBox="0 -200 500 500"', 'viewBox="0 0 500 100"')
    .replace(/#222428/gi, LIGHT)
    .replace(/#A45D6D/gi, '#D68A99') // brighter accent so it shows on dark photos
    .replace('<svg ', '<svg width="600" height="120" ');
  // The viewBox text above must match title.svg character for character: replace leaves the text
  // as it is when nothing matches, and the picture would then keep the square box. Cropped to 500
  // x 100 and sized 600 x 120, the wordmark is drawn at 1.2 times its own units.
  const markPage = `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${mark}</body></html>`;
  // Alpha is asked for here because the wordmark lies over photos and its page has a transparent
  // background; the scenes fill their whole area and do without it.
  report(
    'title.webp',
    await renderWebp(browser, join(imgs, 'title.webp'), markPage, {
      width: 600,
      height: 120,
      quality: 0.9,
      alpha: true,
    }),
  );
} finally {
  await browser.close();
}
