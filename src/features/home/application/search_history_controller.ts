import { localStorageProvider } from '../../../core/storage/local_storage';
import type { LocalStorage } from '../../../core/storage/local_storage';
import { Notifier, notifierProvider } from '../../../platform/container';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { isJsonObject } from '../../../core/utils/json_object';

export const SEARCH_HISTORY_KEY = 'home_room_search_history_v1';
const MAX_ENTRIES = 12;

type HistoryStorage = Pick<LocalStorage, 'getString' | 'setString' | 'remove'>;

// The list remembers whose it is, so that another account on this phone never sees it.
const OWNER_KEY = 'uid';
const KEYWORDS_KEY = 'keywords';

/**
 * The submitted keywords, newest first, at most 12, kept on the phone. They are the signed-in
 * user's: a list stored by another account (or by nobody) is dropped unseen.
 */
export class SearchHistoryController extends Notifier<readonly string[]> {
  private storage!: HistoryStorage;
  private owner: string | null = null;

  build(): readonly string[] {
    this.storage = this.ref.watch(localStorageProvider);
    this.owner = this.ref.watch(signedInUserProvider)?.id ?? null;
    const stored = readHistory(this.storage);
    if (stored === null) return [];
    if (this.owner !== null && stored.owner === this.owner) return stored.keywords;
    void this.storage.remove(SEARCH_HISTORY_KEY).catch(() => undefined);
    return [];
  }

  async add(query: string): Promise<void> {
    const keyword = query.trim();
    if (keyword === '') return;
    const next = [keyword, ...this.state.filter((entry) => entry !== keyword)].slice(0, MAX_ENTRIES);
    await this.write(next);
  }

  async remove(query: string): Promise<void> {
    const next = this.state.filter((entry) => entry !== query);
    if (next.length === this.state.length) return;
    await this.write(next);
  }

  async clear(): Promise<void> {
    if (this.state.length === 0) return;
    const storage = this.storage;
    this.state = [];
    await storage.remove(SEARCH_HISTORY_KEY);
  }

  private async write(next: readonly string[]): Promise<void> {
    const storage = this.storage;
    this.state = next;
    if (this.owner === null) return;
    await storage.setString(
      SEARCH_HISTORY_KEY,
      JSON.stringify({ [OWNER_KEY]: this.owner, [KEYWORDS_KEY]: next }),
    );
  }
}

interface StoredHistory {
  readonly owner: unknown;
  readonly keywords: readonly string[];
}

/**
 * The stored list and its owner: texts trimmed, blanks dropped, the first 12. None when nothing
 * is stored; a list that cannot be read has no owner.
 */
function readHistory(storage: HistoryStorage): StoredHistory | null {
  const text = storage.getString(SEARCH_HISTORY_KEY);
  if (!text) return null;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) return { owner: null, keywords: [] };
    const list = decoded[KEYWORDS_KEY];
    const keywords = (Array.isArray(list) ? list : [])
      .filter((entry): entry is string => typeof entry === 'string')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '')
      .slice(0, MAX_ENTRIES);
    return { owner: decoded[OWNER_KEY], keywords };
  } catch {
    return { owner: null, keywords: [] };
  }
}

export const searchHistoryProvider = notifierProvider(() => new SearchHistoryController(), {
  name: 'searchHistoryProvider',
});
