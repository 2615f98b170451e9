/*
 * Builds the same small axios module twice in memory, without the plugin and with it, and compares
 * the two bundle texts. The plain build has to contain the fetch adapter's error sentence: without
 * that, its absence from the trimmed build would prove nothing.
 */
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { xhrOnlyAxiosPlugin } from './xhr_only_axios_plugin';

const ENTRY = 'virtual:axios-entry';
/**
 * Assigning to globalThis is a side effect, so tree shaking must keep the function and the axios
 * code it reaches.
 */
const ENTRY_CODE = "import axios from 'axios'; globalThis.send = () => axios.get('/x');";
const FETCH_ONLY_TEXT = 'Stream request bodies are not supported by the current fetch implementation';

/** The browser bundle of a module that sends one request with axios, with the plugin or without. */
async function bundleOfAxios(withPlugin: boolean): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      withPlugin ? xhrOnlyAxiosPlugin() : null,
      {
        name: 'entry',
        // The null byte in front marks the id as virtual, so file resolution leaves it alone; load
        // has to match the same prefixed form.
        resolveId: (id) => (id === ENTRY ? `\0${ENTRY}` : null),
        load: (id) => (id === `\0${ENTRY}` ? ENTRY_CODE : null),
      },
    ],
    build: { write: false, minify: false, rolldownOptions: { input: ENTRY } },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs
    .flatMap((o) => o.output)
    .map((chunk) => ('code' in chunk ? chunk.code : ''))
    .join('\n');
}

describe('the build without axios’s fetch adapter', () => {
  it('leaves the adapter out and keeps the one the browser uses', { timeout: 60_000 }, async () => {
    const [plain, trimmed] = await Promise.all([bundleOfAxios(false), bundleOfAxios(true)]);
    expect(plain).toContain(FETCH_ONLY_TEXT);
    expect(trimmed).not.toContain(FETCH_ONLY_TEXT);
    expect(trimmed).toContain('XMLHttpRequest');
    expect(trimmed.length).toBeLessThan(plain.length);
  });
});
