import { defineConfig, mergeConfig } from 'vitest/config';

import base from './vitest.config';

// The device specs load the real plugins under a simulated phone's bridge. A plugin takes the
// native road or the browser's once, when its code first runs, so every spec file runs in a
// window and a module graph of its own.
export default mergeConfig(base, defineConfig({ test: { isolate: true } }));
