/*
 * Runs auction controllers for several users against one emulated server and compares their state
 * with the server's wallets. Each `phone` has its own container, so users share nothing but the
 * server and the token store. `runningAuction` brings a session to the point where bids are taken.
 * No signals arrive, so a phone learns of another's bid when it loads the session itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { auctionModule } from '../../../../emulator/auction_module';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { roomWorldOf } from '../../../../emulator/room_module';
import { walletOf } from '../../../../emulator/wallet_world';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { LocalStorage } from '../../../core/storage/local_storage';
import { StreamController } from '../../../platform/async/stream';
import type { ProviderContainer } from '../../../platform/container';
import { startRoomEmulator } from '../../voice_room/data/room_emulator_harness.test_support';
import { AuctionStatus } from '../domain/auction_status';
import { auctionControllerProvider } from './auction_controller';

// Room 1001 is owned by 10001; gift 4 costs 10 coins a unit; everyone starts with 5000 coins.
const ROOM = '1001';
const OWNER = '10001';
/**
 * The user put up for auction, who sets the price in `runningAuction`.
 */
const TARGET = '10002';
const BIDDER = '10003';
const RIVAL = '10004';
/**
 * At 10 coins a unit, a bid of 6 takes 60 coins from the wallet.
 */
const ROSE_BOX = '4';

let emulator: RunningEmulator;
const containers: ProviderContainer[] = [];
/**
 * Assigned in `beforeEach`, since it needs the emulator started there.
 */
let phone: (uid: string) => Promise<ReturnType<typeof phoneOf>>;

function phoneOf(container: ProviderContainer, uid: string) {
  const signIn = () => LocalStorage.instance.setString('auth_token', emulator.state.issueToken(uid));
  const controller = container.read(auctionControllerProvider(ROOM).notifier);
  // Every action runs signed in as this phone's user: the harness keeps one token store.
  const as =
    <A extends unknown[]>(action: (...args: A) => Promise<void>) =>
    async (...args: A) => {
      // Overwrites the shared token, so actions of different phones have to be awaited one after
      // another; overlapping ones could send under the wrong user.
      await signIn();
      // The methods are passed unbound below, so `apply` gives them back their `this`.
      await action.apply(controller, args);
    };
  return {
    // A function, so each call sees the current state and not the one at creation.
    state: () => container.read(auctionControllerProvider(ROOM)),
    bootstrap: as(controller.bootstrap),
    refresh: as(controller.refresh),
    create: as(controller.create),
    setSelfPrice: as(controller.setSelfPrice),
    placeBid: as(controller.placeBid),
    hammer: as(controller.hammer),
  };
}

beforeEach(async () => {
  const started = await startRoomEmulator({ modules: [auctionModule] });
  emulator = started.emulator;
  // The stream never emits, which leaves loading as the one way to see changes made by others.
  const signaling = {
    onSignal: new StreamController<SignalEnvelope>().stream,
  } as unknown as SignalingService;
  phone = async (uid) => {
    const container = await started.freshContainer([signalingServiceProvider.overrideWithValue(signaling)]);
    containers.push(container);
    // The empty listener keeps the provider subscribed between calls, as a mounted page would.
    container.listen(auctionControllerProvider(ROOM), () => {});
    return phoneOf(container, uid);
  };
  // Seats the target before each test, ahead of the auction that names this user.
  const room = roomWorldOf(emulator.state).rooms.get(ROOM)!;
  room.enter(TARGET, '');
  room.takeSeat(TARGET, 1);
});
afterEach(async () => {
  // `splice(0)` empties the shared array while returning its contents, so the next test starts
  // without old containers. They are disposed before the server they talk to closes.
  containers.splice(0).forEach((container) => container.dispose());
  await emulator.close();
});

const coinsOf = (uid: string) => walletOf(emulator.state).coinsOf(uid);
const bidPath = (sessionId: string) => `/room/play/auction/${sessionId}/bid`;

/**
 * The order matters: the owner creates the session, the target loads it, and setting a price then
 * starts it. The owner's phone does not reload afterwards, so its own copy still says `preparing`
 * when this returns.
 */
async function runningAuction() {
  const owner = await phone(OWNER);
  const target = await phone(TARGET);
  await owner.bootstrap(true, OWNER);
  await owner.create(10, ROSE_BOX, TARGET);
  await target.bootstrap(false, TARGET);
  await target.setSelfPrice('陪你唱三首歌', 5, ROSE_BOX, null);
  return { owner, target, sessionId: target.state().session!.sessionId };
}

describe('an auction against the emulator', () => {
  it('runs from create through set, bid, outbid and hammer, and settles the wallets', async () => {
    const { owner, target } = await runningAuction();
    expect(target.state().session).toMatchObject({ status: AuctionStatus.running, priceGiftCount: 5 });
    const bidder = await phone(BIDDER);
    const rival = await phone(RIVAL);
    await bidder.bootstrap(false, BIDDER);
    // The price stands at 5, so 6 is the lowest whole bid above it.
    await bidder.placeBid(6);
    await rival.bootstrap(false, RIVAL);
    await rival.placeBid(8);
    // Brings in the rival's 8 before the bidder goes to 9.
    await bidder.refresh();
    await bidder.placeBid(9);
    expect(bidder.state().session).toMatchObject({ topQuantity: 9, currentBidderId: BIDDER, bidCount: 3 });
    expect(bidder.state().bids.map((bid) => [bid.bidderId, bid.bidQuantity])).toEqual([
      [BIDDER, 6],
      [RIVAL, 8],
      [BIDDER, 9],
    ]);
    // An outbid amount stays frozen while the auction runs: the bidder is down 60 + 90 = 150, the
    // rival 80.
    expect([coinsOf(BIDDER), coinsOf(RIVAL)]).toEqual([5000 - 60 - 90, 5000 - 80]);
    // Moves the owner's copy on from `preparing` before the hammer falls.
    await owner.refresh();
    await owner.hammer();
    expect(owner.state()).toMatchObject({ session: null, error: null });
    // The hammer releases losing bids: the rival is back at 5000 and the bidder gets the 60 back,
    // paying just the winning 90. Owner and target receive no coins.
    expect([coinsOf(OWNER), coinsOf(TARGET), coinsOf(BIDDER), coinsOf(RIVAL)]).toEqual([
      5000, 5000, 4910, 5000,
    ]);
  });

  it('a server refusal shows after the refresh brought the newer bid', async () => {
    await runningAuction();
    const bidder = await phone(BIDDER);
    const rival = await phone(RIVAL);
    // Loaded before the bidder's 8, so this phone knows of no bid and lets the 7 through to the
    // server.
    await rival.bootstrap(false, RIVAL);
    await bidder.bootstrap(false, BIDDER);
    await bidder.placeBid(8);
    await rival.placeBid(7);
    expect(rival.state()).toMatchObject({
      error: '出价须高于 8',
      bidding: false,
      session: { topQuantity: 8 },
    });
    // A refused bid freezes nothing.
    expect(coinsOf(RIVAL)).toBe(5000);
  });

  it('a bid whose answer was lost, placed again, freezes once', async () => {
    const { sessionId } = await runningAuction();
    const bidder = await phone(BIDDER);
    await bidder.bootstrap(false, BIDDER);
    // The server carries out the bid but its answer is dropped. The session reads are dropped as
    // well, so the phone cannot find out that the bid counted.
    emulator.script.next(bidPath(sessionId), { passThrough: true, drop: true, method: 'POST' });
    emulator.script.next(`/room/play/auction/${sessionId}`, { drop: true, times: 3 });
    await bidder.placeBid(6);
    expect(bidder.state().session?.topQuantity).toBeNull();
    await bidder.placeBid(6);
    const keys = emulator.script.requests
      .filter((request) => request.path === bidPath(sessionId))
      .map((request) => (request.body as { idempotencyKey: string }).idempotencyKey);
    expect(keys).toHaveLength(2);
    // Repeating the same bid reuses its key, by which the server recognises it: 60 coins frozen
    // instead of 120, and a bid count of 1.
    expect(keys[1]).toBe(keys[0]);
    expect(coinsOf(BIDDER)).toBe(5000 - 60);
    expect(bidder.state().session).toMatchObject({ topQuantity: 6, bidCount: 1 });
  });

  it('a hammer whose reload fails says so and keeps the old session on show', async () => {
    const { owner } = await runningAuction();
    const bidder = await phone(BIDDER);
    await bidder.bootstrap(false, BIDDER);
    await bidder.placeBid(6);
    // Fails the reload that follows the hammer, not the hammer itself.
    emulator.script.next(`/room/play/auction/rooms/${ROOM}/active`, { body: { code: 500, message: '' } });
    await owner.hammer();
    expect(owner.state()).toMatchObject({
      error: '拍卖快照失败',
      session: { status: AuctionStatus.preparing },
    });
    expect(coinsOf(BIDDER)).toBe(5000 - 60);
  });

  it('sends no bid that is not a whole count above the standing one, and the server refuses one', async () => {
    const { sessionId } = await runningAuction();
    const bidder = await phone(BIDDER);
    await bidder.bootstrap(false, BIDDER);
    // 1e300 passes `Number.isInteger`, so a test for whole numbers alone would let it through.
    for (const quantity of [0, -3, Number.NaN, 2.5, 6.5, Infinity, 1e300]) await bidder.placeBid(quantity);
    expect(emulator.script.requestsTo(bidPath(sessionId))).toEqual([]);
    expect(bidder.state().error).not.toBeNull();
    const refused = await Promise.all(
      [0, -3, null, 6.5, '7'].map(async (quantity) => {
        // Goes around the controller to reach the server's own check. The string '7' is refused
        // although it reads as a valid bid, and each value has its own key, so no answer can be a
        // repeat of another.
        const answer = await fetch(`${emulator.url}${bidPath(sessionId)}`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            authorization: `Bearer ${emulator.state.issueToken(BIDDER)}`,
          },
          body: JSON.stringify({ quantity, idempotencyKey: `bad-${String(quantity)}` }),
        });
        return ((await answer.json()) as { message: string }).message;
      }),
    );
    // The set shrinks to one entry because all five get the same message.
    expect(new Set(refused)).toEqual(new Set(['出价数量无效']));
    expect(coinsOf(BIDDER)).toBe(5000);
  });
});
