/*
 * Exercises the pending draw store against a real `LocalStorage`, together with the key and
 * ownership helpers of the domain. The cases cover a save, load and clear round trip, records that
 * break a rule, text that is not JSON, and storage that was not initialised. Each test starts from
 * a freshly reset storage, so the key 'k' can be reused between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import {
  pendingDrawBelongsTo,
  pendingDrawKeyOf,
  type LotteryPendingDraw,
} from '../domain/lottery_pending_draw';
import { LocalLotteryPendingDrawStore } from './local_lottery_pending_draw_store';

/**
 * One fixed draw in which the room alone varies, so keys built from it differ in their last part.
 */
const draw = (roomId: number | null): LotteryPendingDraw => ({
  userId: '10001',
  requestId: 'lottery-1',
  code: 'egg1',
  roomId,
  mode: 'BASIC',
  count: 10,
});

let storage: LocalStorage;
let store: LocalLotteryPendingDrawStore;
beforeEach(async () => {
  // The store must get the instance that was just reset and initialised; `init` has to finish
  // before the first read or write.
  storage = LocalStorage.resetForTests();
  await storage.init();
  store = new LocalLotteryPendingDrawStore(storage);
});

describe('pending draws in storage', () => {
  it('keeps one per user, campaign and room, a site-wide one with a null room', async () => {
    await store.save(draw(7));
    await store.save(draw(null));
    expect(pendingDrawKeyOf(draw(7))).toBe('lottery_pending_draw:10001:egg1:7');
    // Compares the raw text, which pins both the field order and the explicit null room of the
    // stored form.
    expect(storage.getString('lottery_pending_draw:10001:egg1:global')).toBe(
      '{"userId":"10001","requestId":"lottery-1","code":"egg1","roomId":null,"mode":"BASIC","count":10}',
    );
    expect(await store.load('lottery_pending_draw:10001:egg1:7')).toEqual(draw(7));
    await store.clear('lottery_pending_draw:10001:egg1:7');
    expect(await store.load('lottery_pending_draw:10001:egg1:7')).toBeNull();
  });

  it.each([
    [{ count: '1' }, 'pending lottery count must be a positive integer'],
    [{ count: 0 }, 'pending lottery count must be a positive integer'],
    [{ roomId: '7' }, 'pending lottery roomId must be an integer'],
    [{ mode: ' ' }, 'pending lottery mode is required'],
    [{ userId: 5 }, 'pending lottery userId is required'],
  ])('refuses a record with %j and leaves it stored', async (change, message) => {
    // The change is spread last, so it overrides one field of an otherwise valid record and the
    // message can be tied to that field.
    const text = JSON.stringify({ ...draw(null), ...change });
    await storage.setString('k', text);
    await expect(store.load('k')).rejects.toThrow(message);
    // A refused load must not erase or rewrite the record.
    expect(storage.getString('k')).toBe(text);
  });

  it('fails a load of text that is no JSON object, and any call before storage opens', async () => {
    await storage.setString('k', '[1]');
    await expect(store.load('k')).rejects.toThrow('pending lottery draw must be an object');
    await storage.setString('k', '{');
    await expect(store.load('k')).rejects.toThrow(SyntaxError);
    // This instance never had `init` called, so both calls must reject instead of reporting an
    // empty store.
    const closed = new LocalLotteryPendingDrawStore(LocalStorage.resetForTests());
    await expect(closed.load('k')).rejects.toThrow();
    await expect(closed.save(draw(1))).rejects.toThrow();
  });

  // The first three rows each change one of user, campaign and room, showing that any single
  // mismatch is enough to refuse.
  it.each([
    ['another user', ['10002', 'egg1', 7], false],
    ['another campaign', ['10001', 'egg2', 7], false],
    ['a page without a room', ['10001', 'egg1', null], false],
    ['the same draw', ['10001', 'egg1', 7], true],
  ] as const)('belongs to %s: %s', (_case, [userId, code, roomId], expected) => {
    expect(pendingDrawBelongsTo(draw(7), userId, code, roomId)).toBe(expected);
  });
});
