// Ionic's Stencil runtime looks up zone.js's unpatched listeners on the global object.
const g = globalThis as unknown as Record<string, unknown>;
g['__zone_symbol__addEventListener'] ??= globalThis.addEventListener?.bind(globalThis);
g['__zone_symbol__removeEventListener'] ??= globalThis.removeEventListener?.bind(globalThis);
