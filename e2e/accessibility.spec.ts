// Every screen a member opens, checked with axe at phone size: a screen reader must be able to name
// and reach everything on it. Colour contrast is left out: the product's greys and pinks are its look
// (the README lists the texts that fall below AA because of them).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { goInApp, loadingOverlay, screen, storedToken } from './support/app';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/member';

interface Screen {
  name: string;
  path: string;
  /** The screen's element. */
  element: string;
  /** Signed in: the app starts on the home tab and moves on inside the app to the path. */
  member: boolean;
  /** An element the screen shows once its data has arrived, when it loads any. */
  ready?: string;
}

const SCREENS: Screen[] = [
  { name: 'welcome', path: '/cover-page', element: 'app-cover-page', member: false },
  { name: 'sign-in', path: '/login', element: 'app-login', member: false },
  { name: 'registration', path: '/register', element: 'app-register', member: false },
  { name: 'home', path: '/tabs/home', element: 'app-home', member: true },
  { name: 'profile', path: '/tabs/profile', element: 'app-profile', member: true, ready: '.name' },
  { name: 'videos', path: '/tabs/video', element: 'app-video', member: true, ready: '.video iframe' },
  { name: 'chats', path: '/tabs/chats', element: 'app-chats', member: true, ready: 'app-chat-group' },
  { name: 'community', path: '/community', element: 'app-community', member: true, ready: 'app-notification' },
  { name: 'new publication', path: '/create-publication', element: 'app-create-publication', member: true },
  { name: 'notes', path: '/notes', element: 'app-notes', member: true, ready: 'app-notification' },
  { name: 'progress upload', path: '/progress-info', element: 'app-progress-info', member: true },
  { name: 'progress', path: '/progress', element: 'app-progress', member: true },
  { name: 'nutrition hub', path: '/nutrition-guide', element: 'app-nutrition-guide', member: true },
  {
    name: 'guide list',
    path: '/list-nutrition-guides',
    element: 'app-list-nutrition-guides',
    member: true,
    ready: '.guide',
  },
  { name: 'intake questionnaire', path: '/nutrition-form', element: 'app-nutrition-form', member: true },
  { name: 'review questionnaire', path: '/rev-form', element: 'app-rev-form', member: true },
  { name: 'calories', path: '/calories', element: 'app-calories', member: true },
  { name: 'diet type', path: '/type-diet', element: 'app-type-diet', member: true },
  { name: 'day page', path: '/mirondel/1/1', element: 'app-mirondel', member: true, ready: '.dish img' },
  { name: 'meal', path: '/meal/1', element: 'app-meal', member: true, ready: '.photo' },
  { name: 'indications', path: '/indications', element: 'app-indications', member: true, ready: '.section' },
  { name: 'programme menu', path: '/menu-programs', element: 'app-menu-programs', member: true },
  { name: 'session home', path: '/session-home', element: 'app-session-home', member: true },
  {
    name: 'Calestra list',
    path: '/calestra-sessions/3',
    element: 'app-calestra-sessions',
    member: true,
    ready: '.challenge strong',
  },
];

/** Opens a screen; the member's screens come after the signed-out ones, from a signed-in start. */
async function open(page: Page, { path, element, member, ready }: Screen): Promise<void> {
  if (!member) {
    await page.goto(path);
  } else {
    if (!(await storedToken(page))) await startSignedIn(page);
    await goInApp(page, path);
  }
  const shown = screen(page, element);
  await expect(shown).toBeVisible();
  if (ready) await expect(shown.locator(ready).first()).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
  await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
}

test('no screen has a serious or critical accessibility fault other than colour contrast', async ({ page }) => {
  test.setTimeout(240_000);
  const faults: string[] = [];
  for (const row of SCREENS) {
    await open(page, row);
    const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    for (const violation of violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      for (const node of violation.nodes) faults.push(`${row.name}: ${violation.id} at ${node.target.join(' ')}`);
    }
  }
  expect(faults).toEqual([]);
});
