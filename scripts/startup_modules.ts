/**
 * Modules every start loads by dynamic import before the first screen: the web halves of the store
 * and lifecycle plugins, which their first calls fetch. The build preloads them beside the entry, and
 * the size budget counts them with every page.
 */
export const STARTUP_MODULES: readonly string[] = [
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js',
  'node_modules/@capacitor/app/dist/esm/web.js',
];
