/*
 * Checks that a pending voyage write survives a round trip through storage and is not replaced by
 * a different one. Each test starts on reset storage, saves through the store or plants raw text
 * under the same key, and then looks at what load returns or which text remains.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { VoyagerPendingAction, VoyagerPendingOperation } from '../domain/voyager_pending_operation';
import { LocalVoyagerPendingOperationStore } from './local_voyager_pending_operation_store';

/**
 * Has to equal the key of the operations built below: save writes under the operation's own key,
 * while the tests read and plant text under this one.
 */
const KEY = 'lottery:voyager:pending:10086:c1:global';
const op = (requestId: string, ticketCount = 2) =>
  new VoyagerPendingOperation('10086', requestId, 'c1', null, VoyagerPendingAction.ticketExchange, {
    ticketCount,
  });

let storage: LocalStorage;
let store: LocalVoyagerPendingOperationStore;
beforeEach(async () => {
  // The store reads storage synchronously, so init is awaited before the first test uses it.
  storage = LocalStorage.resetForTests();
  await storage.init();
  store = new LocalVoyagerPendingOperationStore(storage);
});

describe('the pending voyage write in storage', () => {
  it('saves, reloads and clears one record per scope; an identical one may be saved again', async () => {
    await store.save(op('r-1'));
    // Each call builds a new object, so this second save passes only if the contents are compared.
    await store.save(op('r-1'));
    expect((await store.load(KEY))?.isIdenticalTo(op('r-1'))).toBe(true);
    await store.clear(KEY);
    expect(await store.load(KEY)).toBeNull();
  });

  it('refuses to overwrite a different write and leaves the stored text as it was', async () => {
    await store.save(op('r-1'));
    const before = storage.getString(KEY);
    await expect(store.save(op('r-2'))).rejects.toThrow(
      'refusing to overwrite a different pending Voyager operation',
    );
    // The same request id with 3 tickets instead of 2 still counts as a different write.
    await expect(store.save(op('r-1', 3))).rejects.toThrow('refusing to overwrite');
    expect(storage.getString(KEY)).toBe(before);
  });

  it.each([
    ['an empty text', '', null],
    [
      'a count written 2.0',
      '{"contractVersion":1,"userId":"10086","requestId":"r","campaignCode":"c1","roomId":null,"action":"TICKET_EXCHANGE","payload":{"ticketCount":2.0}}',
      'pending Voyager ticketCount must be positive',
    ],
    [
      'a contract written 1.0',
      '{"contractVersion":1.0,"userId":"10086","requestId":"r","campaignCode":"c1","roomId":null,"action":"TICKET_EXCHANGE","payload":{"ticketCount":2}}',
      'unsupported pending Voyager contract',
    ],
    ['no JSON', '{oops', 'expected'],
  ])('reads %s', async (_, text, failure) => {
    // Written past the store, since save could not produce these texts.
    await storage.setString(KEY, text);
    if (failure === null) expect(await store.load(KEY)).toBeNull();
    else await expect(store.load(KEY)).rejects.toThrow(failure);
  });

  it('saves nothing over a record it cannot read', async () => {
    await storage.setString(KEY, '{"contractVersion":3}');
    // The error comes from the stored record, which save loads before it writes; the new operation
    // itself is valid.
    await expect(store.save(op('r-1'))).rejects.toThrow('pending Voyager payload fields are invalid');
    expect(storage.getString(KEY)).toBe('{"contractVersion":3}');
  });
});
