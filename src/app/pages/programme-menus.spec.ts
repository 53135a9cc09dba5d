/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MenuCalestraPage } from './menu-calestra/menu-calestra.page';
import { MenuProgramsPage } from './menu-programs/menu-programs.page';
import { MenuSuvenorPage } from './menu-suvenor/menu-suvenor.page';
import { MenuTarvessaPage } from './menu-tarvessa/menu-tarvessa.page';

/**
 * Built from the working directory, so the tests must be started from the project root.
 */
const src = join(process.cwd(), 'src');

/**
 * The pages are created with plain `new`, outside Angular's injector: if one of them began to call
 * inject(), this whole file would fail while loading.
 */
const menus = [
  ['menu-programs', new MenuProgramsPage().cards],
  ['menu-tarvessa', new MenuTarvessaPage().cards],
  ['menu-suvenor', new MenuSuvenorPage().cards],
  ['menu-calestra', new MenuCalestraPage().cards],
] as const;

const cardIcons = menus.flatMap(([menu, cards]) => cards.map((card) => [menu, card.title, card.icon] as const));

// The pictures the training menus and showcases name in their own markup.
const templates = [
  'pages/menu-programs/menu-programs.page.html',
  'page-bases/programme-menu/programme-menu.page.html',
  'pages/exercises/exercises.page.html',
  'page-bases/session-labels/session-labels.html',
];
/**
 * Runs while the file loads, because it.each needs its rows before the tests start. A match ends
 * at the first character that is not a word character, dot, slash or hyphen, so
 * `src="assets/icon/a.svg"` gives `assets/icon/a.svg`.
 */
const templateAssets = templates.flatMap((file) =>
  [...readFileSync(join(src, 'app', file), 'utf8').matchAll(/assets\/[\w./-]+/g)].map(
    ([path]) => [file, path] as const,
  ),
);

describe('pictures of the programme menus and training showcases', () => {
  it.each(cardIcons)('%s: the icon of %s is an SVG asset of the app (%s)', (_menu, _title, icon) => {
    // Allows no subfolder: assets/icon/a-b.svg passes, assets/icon/x/a.svg does not.
    expect(icon).toMatch(/^assets\/(icon|imgs)\/[\w-]+\.svg$/);
    expect(existsSync(join(src, icon))).toBe(true);
  });

  it.each(templateAssets)('%s names an existing asset: %s', (_file, path) => {
    expect(existsSync(join(src, path))).toBe(true);
  });
});
