/*
 * Registers the routes by which a user reads the voyage, buys tickets, stakes them and trades
 * cargo for gifts, plus one control route. The handlers share one world and one wallet taken from
 * the emulator's state, so tickets are paid from the same ledger the wallet routes show. Player
 * writes run inside the idempotent answers, refuse before they change anything of the player's
 * balances, and end with a fresh snapshot. Both stake routes meet in `stake`, which holds the
 * limits. `configure` sets the world directly and passes none of those checks.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { giftWorldOf } from './gift_module';
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { signalingServerOf } from './signaling';
import { voyagerRecordsSnapshot, voyagerSnapshot } from './voyager/voyager_snapshot';
import {
  VOYAGER_RULES,
  VOYAGER_SHIPS,
  VOYAGER_SHOP,
  voyagerWorldOf,
  type VoyagerWorld,
} from './voyager/voyager_world';
import { walletOf } from './wallet_world';

const NO_RECORDS = 17002;
const ROUND_CLOSED = 17004;
const OVER_LIMIT = 17008;
const BAD_ARGUMENT = 400;
const BACKPACK_CHANGED_CMD = 3207;

const hostOf = (req: EmulatorRequest) => req.headers.host ?? '127.0.0.1';
/**
 * Callers compare the result with null. The string "3", 1.5, 0 and integers beyond the safe range
 * give null, so later products and sums start from a whole positive count.
 */
const positiveInt = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;

/**
 * The voyage game: tickets bought with the wallet's coins, stakes on six ships while a round is
 * open, cargo for the winning ship once it arrives, a cargo shop whose gifts go to the backpack.
 * Each write is answered once per user and `Idempotency-Key`, a repeat gets the first answer.
 */
export const voyagerModule: EmulatorModule = ({ router, state }) => {
  const world = voyagerWorldOf(state);
  const wallet = walletOf(state);
  const answers = new IdempotentAnswers();
  // A user id not found in the state still gets a row: the id serves as nickname and the avatar
  // stays empty.
  const lookup = (id: string) => {
    const user = state.users.get(id);
    return { nickname: user?.nickname ?? id, avatar: user?.avatar ?? '' };
  };
  const snapshot = (req: EmulatorRequest, uid: string) => voyagerSnapshot(world, uid, hostOf(req), lookup);
  // Answers the refusal itself, or null when the user may play. A user in both sets gets the
  // `noRecords` refusal, as that set is asked first.
  const playable = (uid: string): EmulatorAnswer | null => {
    if (world.noRecords.has(uid)) return fail(NO_RECORDS, '暂无远航记录');
    if (world.recordsOnly.has(uid)) return fail(ROUND_CLOSED, '远航已结束，仅可查看记录');
    return null;
  };

  router.get('/lotteries/voyager/state', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    if (world.noRecords.has(uid)) return fail(NO_RECORDS, '暂无远航记录');
    // The reason this route does not use `playable`: a user who only reads is refused there, but
    // must get the records here.
    if (world.recordsOnly.has(uid)) return ok(voyagerRecordsSnapshot(world, uid));
    return ok(snapshot(req, uid));
  });

  router.post('/lotteries/voyager/ticket-exchanges', (req) =>
    answers.answer(req, (uid) => {
      const refused = playable(uid);
      if (refused) return refused;
      const count = positiveInt(bodyFields(req)['ticketCount']);
      if (count === null) return fail(BAD_ARGUMENT, '船票数量无效');
      if (count < VOYAGER_RULES.minTicketExchange || count > VOYAGER_RULES.maxTicketExchange)
        return fail(OVER_LIMIT, '超出单次兑换范围');
      // `charge` takes nothing and gives null when the coins fall short. A purchase that leaves
      // exactly 0 coins is a success, so the test below must be against null and not for a falsy
      // value.
      const paid = wallet.charge(uid, count * VOYAGER_RULES.ticketExchangeRate, {
        type: 'SYSTEM_ADJUST',
        remark: '航海家 兑换船票',
      });
      if (paid === null) return fail(12001, '金币不足');
      world.player(uid).tickets += count;
      return ok(snapshot(req, uid));
    }),
  );

  // Places all wanted stakes or none: totals and limits are checked for the whole list before a
  // ticket is taken. Stakes add to those the user already has in this round.
  const stake = (uid: string, req: EmulatorRequest, wanted: ReadonlyArray<readonly [string, number]>) => {
    const refused = playable(uid);
    if (refused) return refused;
    const now = world.read();
    if (now.phase !== 'OPEN') return fail(ROUND_CLOSED, '本轮已封盘');
    const player = world.player(uid);
    // A new map is not yet stored in `player.stakes`, so a refused first stake leaves no empty
    // entry for the round.
    const current = player.stakes.get(now.round) ?? new Map<string, number>();
    const total = wanted.reduce((sum, [, n]) => sum + n, 0);
    const { perRound, perShip, perDay } = VOYAGER_RULES.stakeLimits;
    const staked = [...current.values()].reduce((a, b) => a + b, 0);
    if (total > player.tickets) return fail(OVER_LIMIT, '船票不足');
    // Reaching a limit exactly is allowed. With `perRound` at 10 and 7 already staked, 3 more pass
    // and 4 are refused.
    if (staked + total > perRound || world.stakedToday(player, now.round) + total > perDay)
      return fail(OVER_LIMIT, '超出本轮投入上限');
    // Compares one pair at a time with the ship's present stake, so a ship code may occur once in
    // `wanted`. Both callers keep to this: one sends a single pair, the other the entries of a
    // map.
    if (wanted.some(([code, n]) => (current.get(code) ?? 0) + n > perShip))
      return fail(OVER_LIMIT, '超出单船投入上限');
    // No refusal may come after this line, since the tickets are gone from here on.
    player.tickets -= total;
    for (const [code, n] of wanted) current.set(code, (current.get(code) ?? 0) + n);
    player.stakes.set(now.round, current);
    return ok(snapshot(req, uid));
  };

  router.post('/lotteries/voyager/stakes', (req) =>
    answers.answer(req, (uid) => {
      const body = bodyFields(req);
      const code = typeof body['shipCode'] === 'string' ? body['shipCode'] : '';
      const count = positiveInt(body['ticketCount']);
      if (!VOYAGER_SHIPS.some((ship) => ship.code === code) || count === null)
        return fail(BAD_ARGUMENT, '投入无效');
      return stake(uid, req, [[code, count]]);
    }),
  );

  router.post('/lotteries/voyager/repeat-stakes', (req) =>
    answers.answer(req, (uid) => {
      // Looks at the directly preceding round: in round 8 it repeats round 7, and a user who sat
      // that one out is refused even with stakes in round 6.
      const previous = world.player(uid).stakes.get(world.read().round - 1);
      if (!previous || previous.size === 0) return fail(OVER_LIMIT, '上轮没有投入');
      // The old stakes get no exemption: `stake` checks phase, tickets and limits anew and adds
      // them to what this round already holds.
      return stake(uid, req, [...previous.entries()]);
    }),
  );

  router.post('/lotteries/voyager/shop-exchanges', (req) =>
    answers.answer(req, (uid) => {
      const refused = playable(uid);
      if (refused) return refused;
      const body = bodyFields(req);
      // Item ids are the gift id behind a `gift-` prefix, so gift 7 is asked for as `gift-7`.
      const item = VOYAGER_SHOP.find(({ gift }) => `gift-${gift.id}` === body['itemId']);
      const quantity = positiveInt(body['quantity']);
      if (!item || quantity === null) return fail(BAD_ARGUMENT, '货物不存在');
      // Must run before the cargo is compared, so that the check and the deduction work on the
      // balance as settling leaves it.
      world.settle(uid);
      const player = world.player(uid);
      if (player.cargo < item.cargoCost * quantity) return fail(OVER_LIMIT, '货物不足');
      player.cargo -= item.cargoCost * quantity;
      const backpack = giftWorldOf(state).backpackOf(uid);
      // Adds to the count already held; a plain `set` of the quantity would lose earlier gifts of
      // the same kind.
      backpack.set(item.gift.id, (backpack.get(item.gift.id) ?? 0) + quantity);
      signalingServerOf(state).pushToUser(uid, { cmd: BACKPACK_CHANGED_CMD, ts: Date.now(), data: {} });
      return ok(snapshot(req, uid));
    }),
  );

  router.post('/__emulator/voyager', (req) => configure(world, bodyFields(req)));
};

/** Test controls: phase lengths, a shifted clock, a user's tickets and which users only read. */
function configure(world: VoyagerWorld, body: Record<string, unknown>): EmulatorAnswer {
  const phaseMs = body['phaseMs'];
  // Merged into the present lengths, so a phase left out of the body keeps its own.
  if (typeof phaseMs === 'object' && phaseMs !== null) Object.assign(world.phaseMs, phaseMs);
  if (typeof body['clockOffsetMs'] === 'number') world.clockOffsetMs = body['clockOffsetMs'];
  const userId = typeof body['userId'] === 'string' ? body['userId'] : null;
  if (userId !== null) {
    // Sets the balance outright instead of adding to it, and no coins are charged.
    if (typeof body['tickets'] === 'number') world.player(userId).tickets = body['tickets'];
    if (typeof body['cargo'] === 'number') world.player(userId).cargo = body['cargo'];
    if (body['recordsOnly'] === true) world.recordsOnly.add(userId);
    if (body['noRecords'] === true) world.noRecords.add(userId);
    // The numbers count back from the current round: in round 40, `[1, 3]` writes rounds 39 and
    // 37, replacing their stakes with two tickets on `ship-1`. A 1 prepares what `repeat-stakes`
    // looks for.
    if (Array.isArray(body['stakedRounds']))
      for (const round of body['stakedRounds'])
        if (typeof round === 'number')
          world.player(userId).stakes.set(world.read().round - round, new Map([['ship-1', 2]]));
  }
  return ok({ round: world.read().round, phase: world.read().phase });
}
