/*
 * Checks the local store for pending orders against LocalStorage: a round trip under per-user
 * keys, and what load does with text it cannot use. Broken or incomplete text is removed and
 * counts as no record, while a field of the wrong JSON type makes load reject and leaves the text
 * in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { PendingCompanionOrder } from '../domain/orders/pending_companion_order';
import { LocalCompanionPendingOrderStore } from './companion_pending_order_store';

const KEY = 'companion_pending_order:7';
const record = new PendingCompanionOrder({
  userId: '7',
  requestKey: 'companion-1-00000a',
  companionId: 30001,
  skillCode: 'SING',
  quantity: 2,
  createdAtMillis: 1_700_000_000_000,
});

let store: LocalCompanionPendingOrderStore;

beforeEach(async () => {
  // The storage instance is shared, so it is reset before init to keep one test's records out of
  // the next.
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  store = new LocalCompanionPendingOrderStore(LocalStorage.instance);
});

describe('the stored pending order', () => {
  it('is kept per user as JSON and read back', async () => {
    await store.save(record);
    expect(JSON.parse(LocalStorage.instance.getString(KEY)!)).toEqual({
      userId: '7',
      requestKey: 'companion-1-00000a',
      companionId: 30001,
      skillCode: 'SING',
      quantity: 2,
      createdAtMillis: 1_700_000_000_000,
    });
    expect(await store.load('7')).toEqual(record);
    // Another user's id leads to another key, so user 7's record stays invisible to user 8.
    expect(await store.load('8')).toBeNull();
    await store.clear('7');
    expect(LocalStorage.instance.getString(KEY)).toBeNull();
  });

  // The third row has every field, but its quantity of 0 is refused just like a missing value.
  it.each([
    ['no JSON', '{oops'],
    ['no object', '["a"]'],
    [
      'incomplete',
      JSON.stringify({
        userId: '7',
        requestKey: 'k',
        skillCode: 'SING',
        companionId: 1,
        quantity: 0,
        createdAtMillis: 1,
      }),
    ],
    [
      'without a time',
      JSON.stringify({ userId: '7', requestKey: 'k', skillCode: 'SING', companionId: 1, quantity: 1 }),
    ],
  ])('%s is removed at the next load and blocks nothing', async (_case, text) => {
    await LocalStorage.instance.setString(KEY, text);
    expect(await store.load('7')).toBeNull();
    expect(LocalStorage.instance.getString(KEY)).toBeNull();
  });

  it('a field of another JSON type fails the load and stays', async () => {
    // The spread keeps the record valid except for `userId`, which turns from text into a number.
    await LocalStorage.instance.setString(KEY, JSON.stringify({ ...record, userId: 7 }));
    await expect(store.load('7')).rejects.toThrow(JsonTypeError);
    expect(LocalStorage.instance.getString(KEY)).not.toBeNull();
  });
});
