// The copy of the first welcome slide that the built index.html shows before any script has loaded, taken
// from the built app itself: the app runs in Chromium, and the copy is the markup its welcome screen drew
// (the slide strip holding the first slide only) with every style rule the page applied to it, the
// component's own and the global ones, so that the copy looks exactly like the app's slide, also before
// the global style sheet has loaded.
import { chromium, devices } from '@playwright/test';

import { WELCOME_COPY_ID } from '../src/environments/start-script.ts';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { serveStatic } from './serve-static.mjs';

/** The first welcome slide as the app draws it in its router outlet. */
export const APP_SLIDE = 'ion-router-outlet app-cover-page .slide-1';
/** The first welcome slide in its copy, in the built index.html. */
export const COPY_SLIDE = `#${WELCOME_COPY_ID} .slide-1`;

const ON_DISPLAY = 'ion-router-outlet app-cover-page:not(.ion-page-invisible) .slide-1 .title';

/**
 * Runs the built app in `dir` up to its welcome screen and returns the copy's markup and style rules.
 * @param {string} dir the built browser files
 * @returns {Promise<{ markup: string, css: string }>}
 */
export async function renderWelcomeCopy(dir) {
  const server = await serveStatic(dir, 0, '127.0.0.1', {});
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const page = await browser.newPage({ ...devices['Pixel 7'] });
    await page.goto(`http://127.0.0.1:${address.port}/`);
    await page.locator(ON_DISPLAY).waitFor();
    // Every style sheet applied, the one loaded without blocking the first paint included.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('link[rel=stylesheet]')].every((l) => l.media === 'all'),
    );
    return await page.evaluate(copyOf, APP_SLIDE);
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * In the page: the slide strip with its first slide, and the rules of the app's style sheets (not those
 * index.html carries already) that match an element of it, in the page's order.
 * @param {string} selector
 */
async function copyOf(selector) {
  const page = await (await fetch('/')).text();
  const slide = /** @type {Element} */ (document.querySelector(selector));
  const strip = /** @type {Element} */ (slide.parentElement);
  const elements = [strip, ...strip.querySelectorAll('*')].filter((el) => el === strip || slide.contains(el));
  /** A selector's element part: pseudo-elements (the scroll bar's) stand for their element. */
  const applies = (/** @type {string} */ text) =>
    text.split(',').some((one) => {
      const element = one.replace(/::?-?[a-z-]+(\([^)]*\))?/g, (pseudo) => (pseudo.startsWith('::') ? '' : pseudo));
      try {
        return elements.some((el) => el.matches(element.trim() || '*'));
      } catch {
        return false;
      }
    });
  /** @param {CSSRuleList} rules */
  const matching = (rules) =>
    [...rules]
      .map((rule) => {
        if (rule instanceof CSSStyleRule) return applies(rule.selectorText) ? rule.cssText : '';
        if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) {
          const inner = matching(rule.cssRules);
          return inner ? `@${rule instanceof CSSMediaRule ? 'media' : 'supports'} ${rule.conditionText}{${inner}}` : '';
        }
        return '';
      })
      .join('');
  const css = [...document.styleSheets]
    // The page's own inline style (its critical rules) ships already.
    .filter(
      (sheet) => !(sheet.ownerNode instanceof HTMLStyleElement && page.includes(sheet.ownerNode.textContent ?? '')),
    )
    .map((sheet) => matching(sheet.cssRules))
    .join('');
  const copy = /** @type {Element} */ (strip.cloneNode(false));
  copy.appendChild(slide.cloneNode(true));
  return { markup: copy.outerHTML, css };
}
