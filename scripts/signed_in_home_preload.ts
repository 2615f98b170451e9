/** The home tab's path, where a signed-in start opens (the app's `HOME_PATH`; the build reads no app module). */
export const HOME_START_PATH = '/';

/** The built chunk as the page's preload list needs it (a subset of the bundler's output chunk). */
export interface BuiltChunk {
  readonly type: 'chunk' | 'asset';
  readonly name?: string;
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/** What a signed-in start on the home tab fetches beside the entry. */
export interface HomePreloadFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

/**
 * The files the home wave's chunk needs, itself first: its static imports followed through, and
 * their style sheets; not the entry or what the page preloads for every start already.
 */
export function homePreloadFiles(
  bundle: Readonly<Record<string, BuiltChunk>>,
  waveName: string,
  preloadedAlready: ReadonlySet<string>,
): HomePreloadFiles {
  const wave = Object.values(bundle).find((file) => file.type === 'chunk' && file.name === waveName);
  if (wave === undefined) throw new Error(`no chunk of the start-up wave ${waveName}`);
  const scripts: string[] = [];
  const styles: string[] = [];
  const pending = [wave.fileName];
  while (pending.length > 0) {
    const fileName = pending.shift() as string;
    const chunk = bundle[fileName];
    if (chunk === undefined || chunk.isEntry || preloadedAlready.has(fileName) || scripts.includes(fileName))
      continue;
    scripts.push(fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
    pending.push(...(chunk.imports ?? []));
  }
  return { scripts, styles };
}

/**
 * A page script, run before the entry: on a start the app opens on the home tab of a signed-in
 * user (consent stored, a user id stored, the home path), it asks for the home's files at once,
 * beside the entry, in the mode the app's own `import()` asks for them. Any other start, the
 * first screen of a new user among them, fetches nothing more. It reads the two markers the entry
 * reads too, as the web build's preferences hold them (JSON text under the store's prefix).
 */
export function signedInHomePreloadScript(
  files: HomePreloadFiles,
  homePath: string,
  keyPrefix: string,
): string {
  const links = [
    ...files.scripts.map((file) => ['modulepreload', `/${file}`]),
    ...files.styles.map((file) => ['preload', `/${file}`]),
  ];
  return `(function () {
  try {
    if (location.pathname !== ${JSON.stringify(homePath)}) return;
    var read = function (key) {
      var raw = localStorage.getItem(${JSON.stringify(keyPrefix)} + key);
      return raw === null ? null : JSON.parse(raw);
    };
    var user = read('user_id');
    if (read('privacy_agreed') !== true || typeof user !== 'string' || user === '') return;
    ${JSON.stringify(links)}.forEach(function (link) {
      var element = document.createElement('link');
      element.rel = link[0];
      if (link[0] === 'preload') element.as = 'style';
      element.crossOrigin = '';
      element.href = link[1];
      document.head.appendChild(element);
    });
  } catch (error) {
    // Unreadable markers: the entry decides, and the app fetches what it needs then.
  }
})();`;
}
