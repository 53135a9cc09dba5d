// The Chromium that the browser tests and the benchmark drive: Debian's, or the one CHROMIUM_PATH names.

export const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** Quiet, repeatable runs: no GPU, no QUIC, none of the browser's own background traffic. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
