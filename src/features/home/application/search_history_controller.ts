import { localStorageProvider } from '../../../core/storage/local_storage';
import type { LocalStorage } from '../../../core/storage/local_storage';
import { Notifier, notifierProvider } from '../../../platform/container';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';

export const SEARCH_HISTORY_KEY = 'home_room_search_history_v1';
const MAX_ENTRIES = 12;

type HistoryStorage = Pick<LocalStorage, 'getString' | 'setString' | 'remove'>;

/**
 * The submitted keywords, newest first, at most 12, kept on the phone. They are the signed-in
 * user's: when another account signs in (or nobody), the stored list is dropped unseen.
 */
export class SearchHistoryController extends Notifier<readonly string[]> {
  private storage!: HistoryStorage;
  private owner: string | null | undefined = undefined;

  build(): readonly string[] {
    this.storage = this.ref.watch(localStorageProvider);
    const account = this.ref.watch(signedInUserProvider)?.id ?? null;
    const previous = this.owner;
    this.owner = account;
    if (previous !== undefined && previous !== account) {
      void this.storage.remove(SEARCH_HISTORY_KEY).catch(() => undefined);
      return [];
    }
    return readHistory(this.storage);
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
    await storage.setString(SEARCH_HISTORY_KEY, JSON.stringify(next));
  }
}

/** Texts of the stored array, trimmed, blanks dropped, the first 12; anything unreadable is none. */
function readHistory(storage: HistoryStorage): readonly string[] {
  const text = storage.getString(SEARCH_HISTORY_KEY);
  if (!text) return [];
  try {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return [];
    return decoded
      .filter((entry): entry is string => typeof entry === 'string')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '')
      .slice(0, MAX_ENTRIES);
  } catch {
    return [];
  }
}

export const searchHistoryProvider = notifierProvider(() => new SearchHistoryController(), {
  name: 'searchHistoryProvider',
});
