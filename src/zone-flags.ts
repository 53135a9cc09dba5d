// Read by zone.js before it patches the browser: Ionic's elements need neither their on-event
// properties nor the custom-element registry wrapped, and skipping that shortens the start.
const flags = globalThis as unknown as Record<string, boolean>;
flags['__Zone_disable_on_property'] = true;
flags['__Zone_disable_customElements'] = true;
