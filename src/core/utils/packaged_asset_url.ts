const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const PARENT_SEGMENT = /(^|[/\\])\.\.([/\\]|$)/;

/** Whether `key` names a file the app ships: a path inside the package, not a URL and never "..". */
export function isPackagedAssetKey(key: string): boolean {
  const path = key.replace(/^\/+/, '');
  return path !== '' && !key.startsWith('//') && !SCHEME.test(path) && !PARENT_SEGMENT.test(path);
}

/**
 * The address of a file the app ships ("assets/…"), resolved against the app's base rather than
 * the current page, so a nested route such as /room/1001 still reaches /assets/…. A key that is
 * not a packaged one (see `isPackagedAssetKey`) is refused: only our own files go through here.
 */
export function packagedAssetUrl(key: string, base: string = import.meta.env.BASE_URL): string {
  if (!isPackagedAssetKey(key)) throw new TypeError(`Not a packaged asset key: "${key}"`);
  return `${appBase(base)}${key.replace(/^\/+/, '')}`;
}

/** The base with one trailing slash; a relative base ("./", as some packagers set) means the root. */
function appBase(base: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(base) || base.startsWith('/'))
    return base.endsWith('/') ? base : `${base}/`;
  return '/';
}
