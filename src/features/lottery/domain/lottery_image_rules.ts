import { AppConfig } from '../../../core/config/app_config';
import { LotterySkinRuleBook, type LotterySkinRules } from './lottery_skin_rules';

/** Shown for a prize or item picture that may not be shown. */
export const PRIZE_UNAVAILABLE_IMAGE = 'assets/lottery/shared/prize_unavailable.png';
/** Shown for an avatar that may not be shown. */
export const AVATAR_UNAVAILABLE_IMAGE = 'assets/lottery/shared/no_tou.png';

// The game types' own folders and the shared one; each skin may add its own.
const GAME_ASSET_FOLDERS = ['egg', 'turntable', 'snake', 'shared'] as const;

// Worked out once for each set of declared rules.
const folderSets = new WeakMap<
  readonly LotterySkinRules[],
  { model: ReadonlySet<string>; view: ReadonlySet<string> }
>();

function foldersOf(book: readonly LotterySkinRules[]) {
  let sets = folderSets.get(book);
  if (sets === undefined) {
    const folders = book.flatMap((rules) => (rules.pictureFolder ? [rules.pictureFolder] : []));
    const model = new Set<string>([
      ...GAME_ASSET_FOLDERS,
      ...folders.filter((f) => f.fromServer).map((f) => f.name),
    ]);
    sets = { model, view: new Set([...model, ...folders.map((f) => f.name)]) };
    folderSets.set(book, sets);
  }
  return sets;
}

/** The packaged folders a server's prize or item picture may name. */
export function modelAssetFolders(book = LotterySkinRuleBook.all()): ReadonlySet<string> {
  return foldersOf(book).model;
}

/** The packaged folders a lottery view may show a picture from. */
export function viewAssetFolders(book = LotterySkinRuleBook.all()): ReadonlySet<string> {
  return foldersOf(book).view;
}

const UNSAFE_ASSET_CHARACTER = /[\\?#]/;
const MEDIA_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);
// Scheme, authority, path, query and fragment of the text as it came, before any normalising.
const RAW_URL = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/s;
const H5_STATIC = '/static/h5_static';

/** A file directly in one of `folders` under assets/lottery, by a path that cannot climb or carry a query. */
export function isSafeLotteryAsset(path: string, folders: ReadonlySet<string>): boolean {
  if (UNSAFE_ASSET_CHARACTER.test(path)) return false;
  const parts = path.split('/');
  if (parts.length !== 4) return false;
  const [assets, lottery, folder = '', file = ''] = parts;
  return (
    assets === 'assets' &&
    lottery === 'lottery' &&
    folders.has(folder) &&
    file !== '' &&
    file !== '.' &&
    file !== '..'
  );
}

/** Whether a path has a ".." segment, plain or percent-encoded, or a segment that does not decode. */
export function containsTraversal(text: string): boolean {
  return text.split('/').some((segment) => {
    if (segment === '..') return true;
    try {
      return decodeURIComponent(segment) === '..';
    } catch {
      return true;
    }
  });
}

/**
 * A server media URL a lottery view may load: http(s) with a host, no user information, no
 * fragment, not on the denied host, not under the old H5 static folder and never climbing.
 */
export function isSafeLotteryMediaUrl(
  text: string,
  deniedHost: string = AppConfig.current.deniedMediaHost,
): boolean {
  if (containsTraversal(text.split('?')[0] ?? '')) return false;
  const raw = RAW_URL.exec(text);
  if (!raw) return false;
  const [, scheme = '', authority = '', rawPath = '', , fragment] = raw;
  if (!MEDIA_SCHEMES.has(scheme.toLowerCase()) || authority.includes('@') || fragment !== undefined)
    return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  if (host === '' || (deniedHost !== '' && host === deniedHost.toLowerCase())) return false;
  if ([rawPath, url.pathname].some(isUnderH5Static)) return false;
  return !containsTraversal(rawPath);
}

function isUnderH5Static(path: string): boolean {
  const lower = path.toLowerCase();
  return lower === H5_STATIC || lower.startsWith(`${H5_STATIC}/`);
}

/** A prize or item picture as the models keep it: the trimmed text when safe, else the placeholder. */
export function sanitizedLotteryImage(
  value: unknown,
  deniedHost: string = AppConfig.current.deniedMediaHost,
): string {
  if (typeof value !== 'string') return PRIZE_UNAVAILABLE_IMAGE;
  const text = value.trim();
  return isSafeLotteryAsset(text, modelAssetFolders()) || isSafeLotteryMediaUrl(text, deniedHost)
    ? text
    : PRIZE_UNAVAILABLE_IMAGE;
}
