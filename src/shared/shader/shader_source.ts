import { packagedAssetUrl } from '../../core/utils/packaged_asset_url';

export type ShaderSourceFetch = (url: string) => Promise<Response>;

const loads = new Map<string, Promise<string | null>>();

/**
 * The text of a shader file the app ships ("shaders/…"), fetched once per run: every later
 * caller shares the first load, a failed one included (a broken file stays broken until the
 * next start). Null when the file cannot be read.
 */
export function loadShaderSource(
  key: string,
  fetchText: ShaderSourceFetch = defaultFetch,
): Promise<string | null> {
  let load = loads.get(key);
  if (!load) {
    load = readSource(key, fetchText);
    loads.set(key, load);
  }
  return load;
}

async function readSource(key: string, fetchText: ShaderSourceFetch): Promise<string | null> {
  try {
    const response = await fetchText(packagedAssetUrl(key));
    if (!response.ok) return null;
    const text = await response.text();
    return text.trim() === '' ? null : text;
  } catch {
    return null;
  }
}

function defaultFetch(url: string): Promise<Response> {
  return fetch(url);
}

/** Forgets every load, so each test starts as a fresh run. */
export function resetShaderSourcesForTests(): void {
  loads.clear();
}
