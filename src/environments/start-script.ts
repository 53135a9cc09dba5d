import { TOKEN_KEY } from '../app/utils/storage-keys';

/** The element of the welcome slide's copy in the built index.html. */
export const WELCOME_COPY_ID = 'welcome-copy';

/**
 * The page's start script, written at the end of its body. The build fills `data-start` with the app's
 * entry script and the welcome screen's chunks, and puts a copy of the first welcome slide, the
 * element `#welcome-copy`, before the app's root, so that the slide shows before any script has loaded.
 * The app's scripts are then requested only once that paint has been reported: nothing competes with
 * it, and the app replaces the copy with its own slide in the same place.
 *
 * The copy is removed at once, and the scripts requested at once, on a start that does not begin on
 * the welcome screen: in the installed app (its splash screen covers the start, and the token is in
 * the device's store), with a token in the browser's store (the home tab follows), or at another
 * address. Without `data-start` (the development server's page) it does nothing.
 */
export const START_SCRIPT = `(function () {
  var files = (document.currentScript.getAttribute('data-start') || '').split(' ').filter(Boolean);
  if (!files.length) return;
  var copy = document.getElementById('${WELCOME_COPY_ID}');
  var started = false;
  function start() {
    if (started) return;
    started = true;
    files.forEach(function (file, i) {
      var el = document.createElement(i ? 'link' : 'script');
      if (i) {
        el.rel = 'modulepreload';
        el.href = file;
      } else {
        el.type = 'module';
        el.src = file;
      }
      document.head.appendChild(el);
    });
  }
  var cap = window.Capacitor;
  var signedIn = true;
  try {
    signedIn = localStorage.getItem('${TOKEN_KEY}') !== null;
  } catch (e) {}
  var welcome = /^\\/(cover-page\\/?)?$/.test(location.pathname);
  if (!copy || !welcome || signedIn || (cap && cap.isNativePlatform && cap.isNativePlatform())) {
    if (copy) copy.remove();
    start();
    return;
  }
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (document.visibilityState !== 'visible') start();
  else if (types.indexOf('largest-contentful-paint') < 0) requestAnimationFrame(function () { setTimeout(start); });
  else {
    new PerformanceObserver(function (list, observer) {
      observer.disconnect();
      start();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    document.addEventListener('visibilitychange', start);
  }
})();`;

/** The start script's hash, by which the content security policy lets it run. */
export const START_SCRIPT_HASH = "'sha256-iNHjFaqDtJazSFc9RT50IYNA8b9+L+zHY2dMQoi8z3s='";
