import type { Plugin } from 'vite';

const FETCH_ADAPTER = './fetch.js';
const ADAPTERS_MODULE = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
const UNUSED_FETCH = '\0axios-fetch-adapter-unused';

/**
 * Leaves axios's fetch adapter out of the build. Axios takes the first adapter the platform has,
 * in the order xhr, http, fetch, and the app names none: a browser and the phone's web view both
 * have XMLHttpRequest, so the fetch adapter (and the stream and multipart helpers only it uses)
 * is never reached. The stand-in says it is not supported, as axios asks of an adapter it skips.
 */
export function xhrOnlyAxiosPlugin(): Plugin {
  return {
    name: 'xhr-only-axios',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === FETCH_ADAPTER && importer !== undefined && ADAPTERS_MODULE.test(importer)
        ? UNUSED_FETCH
        : null;
    },
    load(id) {
      return id === UNUSED_FETCH
        ? 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\n'
        : null;
    },
  };
}
