/*
 * Checks the search history against a storage that counts its writes and removals, so a test can
 * tell a needless write from none. The list is stored as JSON together with the id of the account
 * that wrote it, and is shown only to that account. A test calls `open` first, with or without a
 * stored text, and then acts through the controller and compares the shown list, the stored text
 * and the counters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localStorageProvider } from '../../../core/storage/local_storage';
import type { LocalStorage } from '../../../core/storage/local_storage';
import { ProviderContainer } from '../../../platform/container';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { SEARCH_HISTORY_KEY, searchHistoryProvider } from './search_history_controller';

/** Counts the writes and removals of the history key. */
class CountingStorage {
  readonly values = new Map<string, string>();
  writes = 0;
  removals = 0;

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.writes++;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.removals++;
    this.values.delete(key);
  }
}

let storage: CountingStorage;
let container: ProviderContainer;
let account: string | null;

/**
 * Set `account` before calling this if it should differ from the default: listening builds the
 * history at once, and the stored text is judged against the account of that moment.
 */
function open(stored?: string): void {
  storage = new CountingStorage();
  if (stored !== undefined) storage.values.set(SEARCH_HISTORY_KEY, stored);
  container = new ProviderContainer({
    overrides: [
      localStorageProvider.overrideWithValue(storage as unknown as LocalStorage),
      signedInUserProvider.overrideWith(() => (account === null ? null : { id: account })),
    ],
  });
  container.listen(searchHistoryProvider, () => undefined);
}

beforeEach(() => {
  account = '10001';
});

afterEach(() => container.dispose());

const history = () => container.read(searchHistoryProvider);
const controller = () => container.read(searchHistoryProvider.notifier);
const stored = () => JSON.parse(storage.values.get(SEARCH_HISTORY_KEY) ?? 'null') as unknown;
/** The stored text of a list written by `owner`. */
const ownedBy = (keywords: readonly unknown[], owner = '10001') => JSON.stringify({ uid: owner, keywords });
const ownList = (keywords: readonly string[]) => ({ uid: '10001', keywords });

describe('the search history', () => {
  it('keeps keywords newest first, once each, trimmed, at most 12', async () => {
    open();
    // The list goes from A to B, A and then to A, B: adding A again moves it to the front instead
    // of doubling it.
    for (const keyword of ['A', ' B ', 'A']) await controller().add(keyword);
    expect(history()).toEqual(['A', 'B']);
    expect(stored()).toEqual(ownList(['A', 'B']));
    // Eleven more would make 13, so the oldest, B, falls out and A stays as the last.
    for (let i = 1; i <= 11; i++) await controller().add(`k${i}`);
    expect(history()).toHaveLength(12);
    expect(history()[0]).toBe('k11');
    expect(history()).not.toContain('B');
    // Three adds and then eleven, with one write each.
    expect(storage.writes).toBe(14);
  });

  it.each<[string, (c: ReturnType<typeof controller>) => Promise<void>]>([
    ['adding a blank keyword', (c) => c.add('   ')],
    ['removing a keyword it does not hold', (c) => c.remove('C')],
    ['removing with blanks around', (c) => c.remove(' A ')],
  ])('writes nothing when %s', async (_, act) => {
    open(ownedBy(['A', 'B']));
    // `remove` compares the keyword as given, so ' A ' finds nothing, although `add` would trim
    // it.
    await act(controller());
    expect([storage.writes, storage.removals]).toEqual([0, 0]);
    expect(history()).toEqual(['A', 'B']);
  });

  it('removes one keyword with one write, and clears by removing the key once', async () => {
    open(ownedBy(['A', 'B']));
    await controller().remove('A');
    expect([history(), stored(), storage.writes]).toEqual([['B'], ownList(['B']), 1]);
    await controller().clear();
    // The second `clear` finds an empty list and leaves the storage alone, so one removal is
    // counted. The one write is from removing A.
    await controller().clear();
    expect([history(), storage.values.has(SEARCH_HISTORY_KEY), storage.removals, storage.writes]).toEqual([
      [],
      false,
      1,
      1,
    ]);
  });

  it.each<[string, string, string[]]>([
    ['strings only, trimmed, blanks dropped', ownedBy(['狼人杀', 3, '  ', ' 交友 ']), ['狼人杀', '交友']],
    ['stored duplicates as they are', ownedBy(['a', 'a']), ['a', 'a']],
    [
      'the first 12',
      ownedBy(Array.from({ length: 15 }, (_, i) => `k${i}`)),
      Array.from({ length: 12 }, (_, i) => `k${i}`),
    ],
    ['not JSON', '狼人杀', []],
    ['no list', '{"uid":"10001","keywords":{"a":1}}', []],
    ['a list of no owner', '["A","B"]', []],
  ])('loads %s', (_, text, expected) => {
    // Loading is lenient: unusable text gives an empty list, not an error. Of k0 to k14 the first
    // twelve, k0 to k11, stay, and a bare list without an owner counts as nobody's.
    open(text);
    expect(history()).toEqual(expected);
  });

  it('drops the stored list when another account signs in', async () => {
    open(ownedBy(['A']));
    account = '10002';
    // The override reads `account` only when it runs, so the changed value takes effect through
    // this invalidation, which also rebuilds the history.
    container.invalidate(signedInUserProvider);
    expect(history()).toEqual([]);
    // The list is empty at once, but the stored key is checked only after a microtask, as its
    // removal need not be finished by then.
    await Promise.resolve();
    expect(storage.values.has(SEARCH_HISTORY_KEY)).toBe(false);
  });

  it.each<[string, string | null]>([
    ['another account', '10002'],
    ['nobody', null],
  ])(
    'shows nothing of a list stored in an earlier run when %s is signed in now, and drops it',
    async (_, now) => {
      // Set before `open`, so the very first build already meets a list of another owner, and no
      // sign-in change is involved.
      account = now;
      open(ownedBy(['A']));
      expect(history()).toEqual([]);
      await Promise.resolve();
      expect(storage.values.has(SEARCH_HISTORY_KEY)).toBe(false);
    },
  );

  it('stores nothing while nobody is signed in', async () => {
    account = null;
    open();
    await controller().add('A');
    // The keyword is held in memory for this run, but without an account there is no owner to
    // store it under.
    expect([history(), storage.writes]).toEqual([['A'], 0]);
  });
});
