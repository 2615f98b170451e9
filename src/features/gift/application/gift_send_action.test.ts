/*
 * Sends run through the real container, panel, room and network client against an emulated server;
 * the signaling service is replaced. A test sets the panel's selection, calls the action and then
 * compares three records: the calls made on the panel's ports, the requests that reached the
 * emulator and the lines in the room. The selection has to be made first, since the action reads
 * it from the panel and not from its arguments. Setup loads the balance, hands over the room port
 * and seats two receivers, so an unchanged test sends to two people and prices count double.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { roomGiftPortProvider } from '../../../core/room_session/room_gift_port';
import { viewingRoomIdProvider } from '../../../core/room_session/viewing_room_id_provider';
import { type SignalingService, signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { Completer } from '../../../platform/async/completer';
import { StreamController } from '../../../platform/async/stream';
import type { ProviderContainer } from '../../../platform/container';
import type { GiftFlyEvent } from '../../../shared/gift_effect/gift_fly_event';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import { voiceRoomGiftPort } from '../../voice_room/application/voice_room_gift_port';
import { VoiceRoomState } from '../../voice_room/application/voice_room_state';
import { VoiceSeat } from '../../voice_room/application/seats/voice_seat';
import { SeatModel } from '../../voice_room/domain/seat_model';
import { RECEIVER, SENDER, startGiftEmulator } from '../data/gift_emulator_harness.test_support';
import { giftItem } from '../domain/gift_item_fixture.test_support';
import type { GiftItem } from '../domain/gift_item';
import { giftBalanceProvider } from './gift_balance_provider';
import { giftCatalogProvider } from './gift_catalog_provider';
import { giftPanelControllerProvider } from './gift_panel_controller';
import { GiftSendAction, type GiftSendPorts } from './gift_send_action';
import { giftSendIntentsProvider } from './gift_send_intents';

const ROOM = '1001';
const OTHER = '10003';
/**
 * Split evenly between connecting and receiving, 150 ms for either. Short, because the test of a
 * late answer has to wait until the client gives up.
 */
const CLIENT_TIMEOUT_MS = 300;
const ROSE = giftItem({ id: '1', priceCoin: 1 });
const ROCKET = giftItem({ id: '2', name: '火箭', priceCoin: 100, category: 'deluxe' });
/**
 * Shares its id with ROSE; the category alone makes it a backpack gift, with its own path and a
 * stock check instead of a price check.
 */
const BACKPACK_ROSE = giftItem({ id: '1', count: 10, category: 'backpack', priceCoin: 0 });

let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;

beforeEach(async () => {
  // A gift stream on which nothing is ever sent, so the lines counted below come from the sender's
  // own action.
  const signaling = { onGiftSignal: new StreamController().stream } as unknown as SignalingService;
  ({ emulator, container, close } = await startGiftEmulator(
    [signalingServiceProvider.overrideWithValue(signaling)],
    { connectTimeoutMs: CLIENT_TIMEOUT_MS / 2, receiveTimeoutMs: CLIENT_TIMEOUT_MS / 2 },
  ));
  container.listen(giftBalanceProvider, () => {});
  // A balance still loading counts as unknown and skips the coin check, so it must have arrived
  // before a test sends.
  await container.read(giftBalanceProvider.future);
  // As the room page does: the room hands the gift feature its port.
  container.read(roomGiftPortProvider.notifier).provide(voiceRoomGiftPort);
  seat([RECEIVER, OTHER]);
  // Forgets what setup requested, so that the tests count their own requests.
  emulator.script.requests.length = 0;
});
afterEach(() => close());

/** The room with these users on seats 1…, the signed-in user's view. */
function seat(uids: readonly string[]): void {
  const room = container.read(voiceRoomControllerProvider(ROOM).notifier);
  // Starts from a fresh initial state, not the current one, so a second call replaces the first
  // seating: seat([]) leaves nobody to receive.
  const seats = VoiceRoomState.initial(ROOM, SENDER).seats.map((slot, i) =>
    uids[i]
      ? new VoiceSeat({
          seat: new SeatModel({ ...SeatModel.empty(i + 1), uid: uids[i]!, nickname: `用户${uids[i]}` }),
        })
      : slot,
  );
  room.commit(room.current().copyWith({ seats }));
}

/**
 * The action silently does nothing unless the panel's category and gift id match the gift it is
 * given, so both are set here.
 */
function select(gift: GiftItem, quantity = 1, roomId = ROOM): void {
  const panel = container.read(giftPanelControllerProvider(roomId).notifier);
  panel.selectCategory(gift.category);
  panel.selectGift(gift.id);
  panel.setQuantity(quantity);
}

/** Ports that record what the send did, in order. */
function recorder() {
  const events: string[] = [];
  const effects: GiftFlyEvent[] = [];
  const ports: GiftSendPorts = {
    notice: (text) => events.push(`notice:${text}`),
    result: (text) => events.push(`result:${text}`),
    // Notes how many coin sends had reached the server when the panel closed; close@0 therefore
    // means closed before the request.
    closePanel: () => events.push(`close@${emulator.script.requestsTo('/gift/send').length}`),
    closePanelAfterSuccess: () => events.push('closeAfter'),
    promptRecharge: (need, balance) => events.push(`recharge:${need}/${balance}`),
    // Held at true, so whether an effect appears depends on the room being viewed.
    canShowEffect: () => true,
    showEffect: (fly) => effects.push(fly),
  };
  return { events, effects, ports };
}

/**
 * Sends are POST requests; filtering by method leaves out reads such as a refreshed balance or
 * catalog.
 */
const sends = () => emulator.script.requests.filter((r) => r.method === 'POST');
const lines = () => container.read(voiceRoomControllerProvider(ROOM)).messages.length;
const action = (preset: { uid: string; name: string | null } | null = null, roomId = ROOM) =>
  new GiftSendAction(container, roomId, preset);

describe('checks before anything is sent', () => {
  // Totals are quantity times the two receivers. Nine each makes 18, above a stock of 10; at 1000
  // coins that is 18000, above a balance of 5000. A price of zero skips the coin check, so the
  // last case expects one request.
  it.each([
    ['nobody on a seat', () => seat([]), ROSE, 1, 'notice:请选择收礼人'],
    [
      'backpack stock short of 9 × 2',
      () => {},
      BACKPACK_ROSE,
      9,
      'notice:背包数量不足，需要 18 件，当前库存 10 件',
    ],
    ['coins short of 1000 × 9 × 2', () => {}, { ...ROCKET, priceCoin: 1000 }, 9, 'recharge:18000/5000'],
    ['a free gift whatever the balance', () => {}, { ...ROCKET, priceCoin: 0 }, 9, null],
  ])('%s', async (_case, arrange, gift, quantity, shown) => {
    arrange();
    select(gift, quantity);
    const { events, ports } = recorder();
    await action().send(gift, ports);
    // The free gift passes the checks and closes its panel, so other events have to be left out of
    // the comparison.
    const checks = events.filter((e) => e.startsWith('notice') || e.startsWith('recharge'));
    expect(checks).toEqual(shown === null ? [] : [shown]);
    expect(sends()).toHaveLength(shown === null ? 1 : 0);
  });

  it('a selection changed since the button was drawn sends nothing and says nothing', async () => {
    select(ROSE);
    const { events, ports } = recorder();
    // The panel still has gift 1 selected while the button passes gift 4. The mismatch ends the
    // send before an intent is opened.
    await action().send({ ...ROSE, id: '4' }, ports);
    expect(events).toEqual([]);
    expect(sends()).toEqual([]);
  });
});

describe('what is sent per mode', () => {
  // The last two columns are the fields that must be in the body and those that must not. A coin
  // gift lists its receivers without a sendAll flag, a backpack gift carries both, and a preset
  // person is named by targetUid alone, whoever is seated.
  it.each([
    [
      'coin gift to the whole room',
      null,
      ROSE,
      '/gift/send',
      { receiverIds: [10002, 10003] },
      ['sendAll', 'targetUid'],
    ],
    [
      'backpack gift to the whole room',
      null,
      BACKPACK_ROSE,
      '/gift/send-backpack',
      { receiverIds: [10002, 10003], sendAll: true },
      ['targetUid'],
    ],
    [
      'a preset person',
      { uid: OTHER, name: null },
      ROSE,
      '/gift/send',
      { targetUid: 10003 },
      ['receiverIds', 'sendAll'],
    ],
  ])('%s', async (_case, preset, gift, path, fields, absent) => {
    select(gift, 2);
    const { ports } = recorder();
    await action(preset).send(gift, ports);
    const [sent] = sends();
    expect(sent?.path).toBe(path);
    const body = sent?.body as Record<string, unknown>;
    // The app holds these ids as strings, but they must arrive as numbers.
    expect(body).toMatchObject({ ...fields, giftId: 1, quantity: 2, roomId: 1001 });
    expect(body['comboId']).toMatch(/^c-\d+-[0-9a-f]{1,8}$/);
    // Header and body must carry the same id, since a repeated send is recognised as the same one
    // by it.
    expect(sent?.headers['idempotency-key']).toBe(body['requestId']);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
});

describe('the panel, the effect and the line', () => {
  it('a coin gift closes before its request; its effect and one line follow while the room is viewed', async () => {
    // Marks the room as the one on screen; without this the action holds back the effect.
    container.read(viewingRoomIdProvider.notifier).set(ROOM);
    select(ROSE);
    const { events, effects, ports } = recorder();
    await action().send(ROSE, ports);
    expect(events).toEqual(['close@0']);
    // The count is the quantity per person, so it stays 1 although two people receive the gift.
    expect(effects.map((e) => [e.senderName, e.targetLabel, e.count])).toEqual([['我', '全麦', 1]]);
    expect(lines()).toBe(1);
  });

  // No room is marked as viewed here. That suppresses the effect, while the line goes to the
  // room's state whether or not its page is shown.
  it('a backpack gift closes after success; off the room page there is no effect but the line', async () => {
    select(BACKPACK_ROSE);
    const { events, effects, ports } = recorder();
    await action().send(BACKPACK_ROSE, ports);
    expect(events).toEqual(['closeAfter']);
    expect(effects).toEqual([]);
    expect(lines()).toBe(1);
  });

  it('a preset person in a room gets the effect but no public-screen line', async () => {
    container.read(viewingRoomIdProvider.notifier).set(ROOM);
    select(ROSE);
    const { effects, ports } = recorder();
    // An empty name falls back to a general label. With a preset the action does not fetch the
    // room port, so there is nothing to add a line through.
    await action({ uid: OTHER, name: '' }).send(ROSE, ports);
    expect(effects.map((e) => e.targetLabel)).toEqual(['对方']);
    expect(lines()).toBe(0);
  });

  // Code 12001 gets the app's own recharge text for coin gifts alone; a backpack gift costs no
  // coins and shows the server's message. A message of blanks counts as none and gives the general
  // failure text.
  it.each([
    [
      '12001 on a coin gift',
      ROSE,
      '/gift/send',
      { code: 12001, message: '余额不足' },
      '金币不足,送礼失败,请充值后重试',
    ],
    [
      '12001 on a backpack gift',
      BACKPACK_ROSE,
      '/gift/send-backpack',
      { code: 12001, message: '余额不足' },
      '余额不足',
    ],
    ['a refusal without text', ROSE, '/gift/send', { code: 500, message: '  ' }, '送礼失败,请重试'],
  ])('%s: one toast, no effect, no line', async (_case, gift, path, body, text) => {
    container.read(viewingRoomIdProvider.notifier).set(ROOM);
    emulator.script.next(path, { body });
    select(gift);
    const { events, effects, ports } = recorder();
    await action().send(gift, ports);
    // Coin gifts have already closed the panel when the refusal arrives, so the close event is
    // filtered out.
    expect(events.filter((e) => e.startsWith('result'))).toEqual([`result:${text}`]);
    expect(effects).toEqual([]);
    expect(lines()).toBe(0);
  });
});

describe('a tile older than the server’s gift', () => {
  // The server charges 100 × 2 = 200. A tile showing 80 promised 160, so the real charge is told;
  // a tile with an old name promised the right sum, so nothing is told, yet the list is still read
  // again.
  it.each([
    ['a price changed since', { priceCoin: 80 }, ['result:礼物价格已变更,本次实际扣除 200 金币'], '火箭', 1],
    ['a name changed since', { name: '旧火箭' }, [], '火箭', 1],
    ['nothing changed', {}, [], '火箭', 0],
  ])(
    'with %s: the server’s figure is told, the line names its gift, the list is read again',
    async (_case, stale, told, named, rereads) => {
      container.listen(giftCatalogProvider, () => {});
      // The list is loaded first and the record cleared afterwards, so a catalog request counted
      // at the end is a second read.
      await container.read(giftCatalogProvider.future);
      emulator.script.requests.length = 0;
      container.read(viewingRoomIdProvider.notifier).set(ROOM);
      const tile = { ...ROCKET, ...stale };
      select(tile);
      const { events, effects, ports } = recorder();
      await action().send(tile, ports);
      expect(events.filter((e) => e.startsWith('result'))).toEqual(told);
      expect(effects.map((e) => e.giftName)).toEqual([named]);
      const [line] = container.read(voiceRoomControllerProvider(ROOM)).messages;
      expect(line?.giftLabel).toBe(`${named} ×1`);
      // Waiting for the list lets a reread finish before the requests are counted.
      expect((await container.read(giftCatalogProvider.future)).map((g) => g.name)).toContain('火箭');
      expect(emulator.script.requestsTo('/gift/catalog')).toHaveLength(rereads);
    },
  );
});

describe('one intent is charged once', () => {
  it('a send answered too late fails; the same send again reuses both ids and is charged once', async () => {
    container.read(viewingRoomIdProvider.notifier).set(ROOM);
    const release = new Completer<void>();
    // Holds the answer back until released but still lets the server process the send, so the
    // client times out on a gift that is charged after all.
    emulator.script.next('/gift/send', { until: release.promise, passThrough: true });
    select(ROCKET);
    const first = recorder();
    await action().send(ROCKET, first.ports);
    // A timeout leaves the outcome unknown. The user is told of a failure, but the intent keeps
    // its ids for the next identical send.
    expect(first.events.filter((e) => e.startsWith('result'))).toHaveLength(1);
    release.complete();
    // The held request must be finished on the server before the repeat, otherwise the two could
    // overlap.
    await emulator.script.whenIdle('/gift/send');
    const second = recorder();
    await action().send(ROCKET, second.ports);
    const [late, again] = sends().map((r) => r.body as Record<string, unknown>);
    expect(again?.['requestId']).toBe(late?.['requestId']);
    expect(again?.['comboId']).toBe(late?.['comboId']);
    const balance = await container.read(giftBalanceProvider.future);
    // One charge of 100 × 2; a second one would leave 4600.
    expect(balance.coinBalance).toBe(5000 - 200);
    expect(second.effects).toHaveLength(1);
    expect(lines()).toBe(1);
    // The answered repeat settles the intent, so its ids are not used for a later send.
    expect(container.read(giftSendIntentsProvider(ROOM)).size).toBe(0);
  });

  // A definite answer closes the intent, so an equal selection sent afterwards is a new purchase
  // with a new request id.
  it('after an answer the same send is a new intent', async () => {
    select(ROSE);
    await action().send(ROSE, recorder().ports);
    await action().send(ROSE, recorder().ports);
    const [a, b] = sends().map((r) => r.body as Record<string, unknown>);
    expect(a?.['requestId']).not.toBe(b?.['requestId']);
  });

  it('the same send cannot go again while in flight; another one can', async () => {
    const release = new Completer<void>();
    emulator.script.next('/gift/send', { until: release.promise, passThrough: true });
    select(ROSE);
    // Not awaited: the call runs up to its request and has opened its intent by the time it
    // returns, which is what blocks the identical send on the next line.
    const first = action().send(ROSE, recorder().ports);
    await action().send(ROSE, recorder().ports);
    // Another quantity makes another intent, so this send passes while the first is still held.
    select(ROSE, 9);
    await action().send(ROSE, recorder().ports);
    release.complete();
    await first;
    expect(sends().map((r) => (r.body as Record<string, unknown>)['quantity'])).toEqual([1, 9]);
  });
});
