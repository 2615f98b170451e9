/*
 * Checks how a pending voyage write is built, stored, read back and compared. Two builders feed
 * the cases: make calls the constructor with raw arguments, while stored gives the plain record
 * that fromJson expects. The refusal tables pin the message as well as the throw, so they also fix
 * which check comes first when several inputs are bad. The remaining cases cover trimming, key
 * order in the JSON text, the storage key and the comparison methods.
 */
import { describe, expect, it } from 'vitest';
import {
  VoyagerPendingAction,
  VoyagerPendingOperation,
  voyagerPendingActionFromWire,
} from './voyager_pending_operation';

const { stake, repeatStake, shopExchange, ticketExchange } = VoyagerPendingAction;
/**
 * Builds a valid stake by default, with blanks around the user id and ship code so that trimming
 * is exercised. Overrides go through ??, so 0 and '' reach the constructor, while null or
 * undefined fall back to the default.
 */
const make = (
  over: Partial<{ userId: unknown; requestId: unknown; code: unknown; roomId: number | null }> = {},
  action: VoyagerPendingAction = stake,
  payload: Record<string, unknown> = { shipCode: ' A ', ticketCount: 2 },
) =>
  new VoyagerPendingOperation(
    over.userId ?? ' 10086 ',
    over.requestId ?? 'r-1',
    over.code ?? 'c1',
    over.roomId ?? null,
    action,
    payload,
  );

/**
 * The record in its persisted shape, already trimmed. The spread comes last, so an override
 * replaces a default, and an unknown key such as note is added to the seven expected ones.
 */
const stored = (over: Record<string, unknown> = {}) => ({
  contractVersion: 1,
  userId: '10086',
  requestId: 'r-1',
  campaignCode: 'c1',
  roomId: null,
  action: 'STAKE',
  payload: { shipCode: 'A', ticketCount: 2 },
  ...over,
});

describe('a pending voyage write', () => {
  it.each([
    ['a blank user', () => make({ userId: '  ' }), 'pending Voyager userId is required'],
    [
      'a user and a request id both bad: the user first',
      () => make({ userId: 1, requestId: '' }),
      'pending Voyager userId is required',
    ],
    ['a blank campaign', () => make({ code: '' }), 'pending Voyager campaignCode is required'],
    [
      'a payload checked before the id length',
      () => make({ requestId: 'x'.repeat(129) }, stake, { shipCode: 'A' }),
      'pending Voyager payload fields are invalid',
    ],
    [
      'a request id of 129',
      () => make({ requestId: ` ${'x'.repeat(129)} ` }),
      'pending Voyager requestId is too long',
    ],
    ['room 0', () => make({ roomId: 0 }), 'pending Voyager roomId must be positive'],
    ['a negative room', () => make({ roomId: -3 }), 'pending Voyager roomId must be positive'],
    [
      'a stake with an item',
      () => make({}, stake, { shipCode: 'A', ticketCount: 1, itemId: 'x' }),
      'pending Voyager payload fields are invalid',
    ],
    [
      'a fractional count',
      () => make({}, ticketExchange, { ticketCount: 2.5 }),
      'pending Voyager ticketCount must be positive',
    ],
    [
      'a count as text',
      () => make({}, shopExchange, { itemId: 'g', quantity: '2' }),
      'pending Voyager quantity must be positive',
    ],
    [
      'a blank item',
      () => make({}, shopExchange, { itemId: ' ', quantity: 1 }),
      'pending Voyager itemId is required',
    ],
    [
      'a repeat whose room is text',
      () => make({}, repeatStake, { roomId: '5' }),
      'pending Voyager roomId must be positive',
    ],
  ])('refuses %s', (_, build, message) => {
    // Given a string, toThrow passes when the error message contains that text. The table holds
    // builders rather than built objects, because the constructor would otherwise throw while the
    // table itself was being set up.
    expect(build).toThrow(message);
  });

  it('keeps trimmed fields, the key of its scope and an ordered copy of its payload', () => {
    const payload = { ticketCount: 2, shipCode: ' A ' };
    const op = make({ roomId: 12 }, stake, payload);
    // Changed after construction: the payload assertion below still sees 2 because the constructor
    // took a copy.
    payload.ticketCount = 9;
    expect(op.userId).toBe('10086');
    expect(op.payload).toEqual({ ticketCount: 2, shipCode: 'A' });
    expect(op.key).toBe('lottery:voyager:pending:10086:c1:12');
    expect(VoyagerPendingOperation.storageKey('10086', 'c1', null)).toBe(
      'lottery:voyager:pending:10086:c1:global',
    );
    expect(op.canonicalPayload).toBe('{"shipCode":"A","ticketCount":2}');
    // 128 characters is the longest id accepted, one below the refused 129 in the table above.
    expect(make({ requestId: 'x'.repeat(128) }).requestId).toHaveLength(128);
    // An explicit null room stays in the payload rather than being dropped.
    expect(make({}, repeatStake, { roomId: null }).payload).toEqual({ roomId: null });
  });

  it('writes its record with every key in order, the room always', () => {
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(make().toJson())).toBe(
      '{"contractVersion":1,"userId":"10086","requestId":"r-1","campaignCode":"c1","roomId":null,"action":"STAKE","payload":{"shipCode":"A","ticketCount":2}}',
    );
    expect(
      VoyagerPendingOperation.fromJson(make({ roomId: 4 }).toJson()).isIdenticalTo(make({ roomId: 4 })),
    ).toBe(true);
  });

  it.each([
    ['no object', [], 'pending Voyager operation must be an object'],
    [
      'no room key',
      (({ roomId: _, ...rest }) => rest)(stored()),
      'pending Voyager payload fields are invalid',
    ],
    ['an extra key', stored({ note: 1 }), 'pending Voyager payload fields are invalid'],
    ['contract 2', stored({ contractVersion: 2 }), 'unsupported pending Voyager contract'],
    ['a room as text', stored({ roomId: '7' }), 'pending Voyager roomId must be an integer'],
    ['a payload list', stored({ payload: [] }), 'pending Voyager payload must be an object'],
    ['a blank request id', stored({ requestId: '' }), 'pending Voyager requestId is required'],
    ['a lower-case action', stored({ action: 'stake' }), 'unknown pending Voyager action: stake'],
    ['a stored room of 0', stored({ roomId: 0 }), 'pending Voyager roomId must be positive'],
  ])('reads back no record with %s', (_, value, message) => {
    // A room of 0 passes fromJson's own integer check and is refused by the constructor it calls,
    // so both layers are exercised here. The record without roomId has six keys instead of seven
    // and stops at the key check.
    expect(() => VoyagerPendingOperation.fromJson(value)).toThrow(message);
  });

  it('tells the same intent by values, not key order or blanks, and the room counts', () => {
    const op = make();
    expect(op.hasSameIntent(stake, { ticketCount: 2, shipCode: 'A' })).toBe(true);
    expect(op.hasSameIntent(stake, { shipCode: 'A', ticketCount: 3 })).toBe(false);
    expect(op.hasSameIntent(stake, { shipCode: 'A', ticketCount: 2, roomId: 1 })).toBe(false);
    expect(op.hasSameIntent(repeatStake, {})).toBe(false);
    // Same action with a blank ship code: validation runs before the comparison, so this throws
    // instead of answering false.
    expect(() => op.hasSameIntent(stake, { shipCode: '', ticketCount: 2 })).toThrow();
    expect(op.belongsTo('10086', null, 'c1')).toBe(true);
    expect(op.belongsTo('10086', 1, 'c1')).toBe(false);
    expect(op.isIdenticalTo(make({ requestId: 'r-2' }))).toBe(false);
    expect(voyagerPendingActionFromWire('SHOP_EXCHANGE')).toBe(shopExchange);
  });
});
