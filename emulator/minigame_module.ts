/*
 * Registers the HTTP routes of the bomb, dice and egg games on the emulator's router, over one
 * game world, the shared wallet and the signaling server. A request is first resolved to a
 * signed-in user and a room or duel, then checked against the game's phase and rules, and only
 * then changes state or moves coins. The resulting view goes back to the caller and, for most
 * changes, out to the room as a push. Stakes and egg prices are charged before any duel is opened
 * or prize drawn, so a refused payment leaves the game as it was.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import {
  EGG_POOL,
  EGG_PRICE,
  MiniGameWorld,
  type EmulatorBomb,
  type EmulatorDuel,
  type EmulatorEggPrize,
} from './minigame/minigame_world';
import { roomWorldOf } from './room_module';
import { signalingServerOf } from './signaling';
import { walletOf } from './wallet_world';

/**
 * Sent as `cmd` in pushed envelopes, so a receiver can tell the events apart.
 */
const BOMB_STARTED = 3311;
const BOMB_GUESSED = 3312;
const BOMB_SETTLED = 3313;
const DICE_ROLLED = 3321;
const DUEL_CHANGED = 3322;
const EGG_WON = 3331;

/**
 * Refusal codes carried in the answer's envelope; the tests assert several of them by number.
 */
const NO_ROUND = 40401;
const NO_DUEL = 40402;
const BAD_PARAM = 40001;
const ROUND_BUSY = 40901;
const WRONG_PHASE = 40902;
const NOT_HOST = 40301;
const NOT_YOUR_TURN = 40302;
const NOT_YOURS = 40303;
const SHORT_OF_COINS = 40201;
const MAX_SMASHES = 10;

/**
 * The mine stays null until the round is settled, so a view may go to any player mid-round. A room
 * id that is not numeric is shown as 0.
 */
function bombView(bomb: EmulatorBomb) {
  return {
    sessionId: bomb.sessionId,
    roomId: Number(bomb.roomId) || 0,
    hostId: bomb.hostId,
    phase: bomb.status,
    rangeLow: bomb.low,
    rangeHigh: bomb.high,
    currentTurnUserId: bomb.turn,
    players: bomb.players,
    lastGuess: bomb.lastGuess,
    lastGuessUserId: bomb.lastGuessUserId,
    loserId: bomb.loserId,
    bomb: bomb.status === 'SETTLED' ? bomb.mine : null,
  };
}

/**
 * Takes the name lookup as an argument because it depends on the room world, which exists only
 * inside the module function.
 */
function duelView(duel: EmulatorDuel, nickname: (uid: number) => string) {
  return {
    roundId: duel.roundId,
    roomId: Number(duel.roomId) || 0,
    challengerId: duel.challengerId,
    challengerNickname: nickname(duel.challengerId),
    stake: duel.stake,
    status: duel.status,
    opponentId: duel.opponentId,
    challengerSum: duel.challengerSum,
    opponentSum: duel.opponentSum,
    winnerId: duel.winnerId,
  };
}

/**
 * Leaves out the draw weight and renames two fields, so a won prize has a different shape from an
 * entry of the prize list.
 */
function wonView(prize: EmulatorEggPrize) {
  return {
    prizeId: prize.prizeId,
    prizeName: prize.name,
    emoji: prize.emoji,
    rewardCoin: prize.coinReward,
    level: prize.level,
  };
}

/**
 * The room games for any room id: a bomb round per room that narrows and passes the turn, free
 * throws, stake duels charged from the one wallet once per request id, and egg smashes. Every
 * change is pushed to the room's members and the round's players. Controls set the mine, the
 * next throws and prizes, and the demo form.
 */
export const miniGameModule: EmulatorModule = ({ router, state }) => {
  const world = state.module('minigame', () => new MiniGameWorld());
  const wallet = walletOf(state);
  const rooms = roomWorldOf(state);
  const signaling = signalingServerOf(state);
  // Duels and smashes each get their own instance, so the two routes do not share one.
  const duelWrites = new IdempotentAnswers();
  const smashes = new IdempotentAnswers();
  const nickname = (uid: number) => rooms.profile(String(uid)).nickname;

  const push = (
    roomId: string,
    cmd: number,
    fromUid: number,
    data: object,
    players: readonly number[] = [],
  ) => {
    const numeric = Number(roomId);
    // The room id is added only when it converts to a safe integer; for an id such as
    // "demo_minigame_room" the key is absent rather than NaN.
    const envelope = {
      cmd,
      ts: Date.now(),
      fromUid,
      data,
      ...(Number.isSafeInteger(numeric) ? { roomId: numeric } : {}),
    };
    // Players are added because they may have no presence in the room; the set keeps someone who
    // is both member and player from getting the message twice.
    const to = new Set([...signaling.roomMembers(roomId), ...players.map(String)]);
    signaling.pushToUsers([...to], envelope);
  };

  /** The signed-in user and the room named in the query. */
  const caller = (req: EmulatorRequest): { uid: number; roomId: string } | EmulatorAnswer => {
    // `requireUser` yields the user id as a string, or else a finished answer that is passed on
    // unchanged.
    const user = requireUser(req);
    if (typeof user !== 'string') return user;
    const roomId = req.query.get('roomId') ?? '';
    if (roomId === '') return fail(BAD_PARAM, '缺少房间');
    return { uid: Number(user), roomId };
  };
  const onBomb = (
    path: string,
    step: (
      bomb: EmulatorBomb | undefined,
      uid: number,
      req: EmulatorRequest,
      roomId: string,
    ) => EmulatorAnswer,
  ) =>
    router.post(path, (req) => {
      // The round may be undefined here, and each step decides what that means: create needs none
      // or a settled one, the others refuse. The `status` key tells a refusal from a caller, so a
      // caller object must never gain a field of that name.
      const who = caller(req);
      if ('status' in who) return who;
      return step(world.bombs.get(who.roomId), who.uid, req, who.roomId);
    });

  router.get('/minigame/bomb/state', (req) => {
    const who = caller(req);
    if ('status' in who) return who;
    const bomb = world.bombs.get(who.roomId);
    return bomb ? ok(bombView(bomb)) : fail(NO_ROUND, '当前没有对局');
  });

  onBomb('/minigame/bomb/create', (bomb, uid, _req, roomId) => {
    // A settled round may be replaced, since creating overwrites the room's entry; a waiting or
    // running one blocks.
    if (bomb && bomb.status !== 'SETTLED') return fail(ROUND_BUSY, '已有进行中的对局');
    return ok(bombView(world.createBomb(roomId, uid)));
  });

  onBomb('/minigame/bomb/join', (bomb, uid) => {
    if (!bomb) return fail(NO_ROUND, '当前没有对局');
    if (bomb.status !== 'WAITING') return fail(WRONG_PHASE, '对局已开始');
    // Joining again is harmless: the list stays free of duplicates, which the turn order needs
    // because `guess` finds the next player by index.
    if (!bomb.players.includes(uid)) bomb.players.push(uid);
    return ok(bombView(bomb));
  });

  onBomb('/minigame/bomb/start', (bomb, uid) => {
    if (!bomb) return fail(NO_ROUND, '当前没有对局');
    if (bomb.hostId !== uid) return fail(NOT_HOST, '仅房主可开局');
    if (bomb.status !== 'WAITING') return fail(WRONG_PHASE, '对局已开始');
    if (bomb.players.length < 2) return fail(WRONG_PHASE, '至少需要两名玩家');
    bomb.status = 'PLAYING';
    // The creator is put first in the list, so the host opens the round.
    bomb.turn = bomb.players[0] ?? uid;
    const view = bombView(bomb);
    push(bomb.roomId, BOMB_STARTED, uid, view, bomb.players);
    return ok(view);
  });

  onBomb('/minigame/bomb/guess', (bomb, uid, req) => {
    if (!bomb || bomb.status !== 'PLAYING') return fail(WRONG_PHASE, '当前没有进行中的对局');
    if (bomb.turn !== uid) return fail(NOT_YOUR_TURN, '还没轮到你');
    const number = Number(req.query.get('number'));
    // The bounds are inclusive. A missing number converts to 0, which is below the lowest bound of
    // 1 and is refused as well.
    if (!Number.isInteger(number) || number < bomb.low || number > bomb.high)
      return fail(BAD_PARAM, '报数超出区间');
    // `guess` changes the round in place, so views must be built after it. With the mine at 40, a
    // guess of 30 in 1 to 100 gives 31 to 100 and the next player's turn. A hit pushes only the
    // loser and the mine, while the caller still gets the full view.
    if (world.guess(bomb, uid, number) === 'hit') {
      push(bomb.roomId, BOMB_SETTLED, uid, { loserId: uid, bomb: bomb.mine }, bomb.players);
    } else {
      push(bomb.roomId, BOMB_GUESSED, uid, bombView(bomb), bomb.players);
    }
    return ok(bombView(bomb));
  });

  router.post('/minigame/dice/roll', (req) => {
    const who = caller(req);
    if ('status' in who) return who;
    // Taken before the demo check, so a scripted throw is used up in either form.
    const sum = world.throwDie();
    if (world.demo) return ok({ sum });
    const roll = { userId: who.uid, sum, nickname: nickname(who.uid), ts: Date.now() };
    push(who.roomId, DICE_ROLLED, who.uid, roll);
    return ok(roll);
  });

  router.get('/minigame/dice/duel/open', (req) => {
    const who = caller(req);
    if ('status' in who) return who;
    // Demo duels are not stored in the world, so they do not show up here.
    const open = [...world.duels.values()].filter((d) => d.roomId === who.roomId && d.status === 'WAITING');
    return ok(open.map((d) => duelView(d, nickname)));
  });

  router.post('/minigame/dice/duel/create', (req) => {
    const who = caller(req);
    if ('status' in who) return who;
    // Validation, charge and opening all sit inside the callback, so a repeated request id gets
    // the first answer back without a second charge.
    return duelWrites.answer(
      req,
      () => {
        const stake = Number(req.query.get('stake'));
        // A missing stake converts to 0 and is refused along with negatives, fractions and text.
        if (!Number.isInteger(stake) || stake <= 0) return fail(BAD_PARAM, '下注无效');
        // The demo test comes first so that the charge is skipped there. A null result means too
        // few coins, and no duel has been opened yet.
        if (
          !world.demo &&
          wallet.charge(String(who.uid), stake, { type: 'GAME_BET', remark: '骰子对决下注' }) === null
        )
          return fail(SHORT_OF_COINS, '金币不足');
        const duel = world.openDuel(who.roomId, who.uid, stake);
        const view = duelView(duel, nickname);
        if (!world.demo) push(who.roomId, DUEL_CHANGED, who.uid, view, [who.uid]);
        return ok(view);
      },
      req.query.get('requestId'),
    );
  });

  // Shared by accept and cancel, which name a duel by round id instead of a room. Only a waiting
  // duel gets through, so one that is settled or cancelled cannot pay out again.
  const onDuel = (path: string, step: (duel: EmulatorDuel, uid: number) => EmulatorAnswer) =>
    router.post(path, (req) => {
      const user = requireUser(req);
      if (typeof user !== 'string') return user;
      const duel = world.duels.get(req.query.get('roundId') ?? '');
      if (!duel || duel.status !== 'WAITING') return fail(NO_DUEL, '对局不存在或已结束');
      const answer = step(duel, Number(user));
      // Pushes only when the step succeeded, and builds the view afterwards so that it shows the
      // new status.
      if (answer.status === 200 && (answer.body as { code: number }).code === 0) {
        push(duel.roomId, DUEL_CHANGED, Number(user), duelView(duel, nickname), [duel.challengerId]);
      }
      return answer;
    });

  onDuel('/minigame/dice/duel/accept', (duel, uid) => {
    // Checked before the charge, so challengers lose nothing by trying their own duel.
    if (duel.challengerId === uid) return fail(NOT_YOURS, '不能应战自己的对局');
    const bet = { type: 'GAME_BET', remark: '骰子对决下注' };
    // The challenger paid when the duel was created; with this charge both stakes are in and the
    // payouts below are covered.
    if (wallet.charge(String(uid), duel.stake, bet) === null) return fail(SHORT_OF_COINS, '金币不足');
    world.settleDuel(duel, uid);
    const win = { type: 'GAME_WIN', remark: '骰子对决获胜' };
    const refund = { type: 'GAME_REFUND', remark: '骰子对决平局退回' };
    // Equal throws leave the winner null. With a stake of 100 each side gets its 100 back;
    // otherwise the winner is credited 200, a net gain of 100.
    if (duel.winnerId === null) {
      wallet.credit(String(duel.challengerId), duel.stake, refund);
      wallet.credit(String(uid), duel.stake, refund);
    } else {
      wallet.credit(String(duel.winnerId), duel.stake * 2, win);
    }
    return ok(duelView(duel, nickname));
  });

  onDuel('/minigame/dice/duel/cancel', (duel, uid) => {
    if (duel.challengerId !== uid) return fail(NOT_YOURS, '只能取消自己的对局');
    // Closes the duel to a later accept. Only the challenger has paid at this point, so one refund
    // evens it out.
    duel.status = 'CANCELLED';
    wallet.credit(String(uid), duel.stake, { type: 'GAME_REFUND', remark: '骰子对决取消退回' });
    return ok(duelView(duel, nickname));
  });

  router.get('/minigame/egg/cost', (req) => {
    const user = requireUser(req);
    if (typeof user !== 'string') return user;
    return ok({ costCoins: EGG_PRICE, currency: 'coin', freeCount: 0 });
  });

  router.get('/minigame/egg/prizes', (req) => {
    const user = requireUser(req);
    if (typeof user !== 'string') return user;
    return ok(EGG_POOL);
  });

  router.post('/minigame/egg/smash', (req) => {
    const who = caller(req);
    if ('status' in who) return who;
    const requestId = req.query.get('requestId');
    return smashes.answer(
      req,
      (uid) => {
        // A missing count means one egg; 0, 11 and fractions are refused before any coins move.
        const count = Number(req.query.get('count') ?? 1);
        if (!Number.isInteger(count) || count < 1 || count > MAX_SMASHES) return fail(BAD_PARAM, '次数无效');
        // The whole batch is paid up front, so winnings cannot help cover it: ten eggs need 200
        // coins in the wallet.
        const paid = wallet.charge(uid, EGG_PRICE * count, { type: 'GAME_BET', remark: '砸金蛋' });
        if (paid === null) return fail(SHORT_OF_COINS, '金币不足');
        const prizes = Array.from({ length: count }, () => world.drawPrize());
        // Winnings are credited as one sum, so the returned balance already includes every prize
        // of the batch.
        const won = prizes.reduce((sum, p) => sum + p.coinReward, 0);
        const balance = wallet.credit(uid, won, { type: 'GAME_WIN', remark: '砸金蛋奖励' });
        // One message per prize, so a batch of ten sends ten.
        for (const prize of prizes) {
          push(who.roomId, EGG_WON, who.uid, {
            userId: who.uid,
            nickname: nickname(who.uid),
            ...wonView(prize),
          });
        }
        return ok({ requestId, prizes: prizes.map(wonView), coinBalanceAfter: balance });
      },
      requestId,
    );
  });

  // Controls for journeys and tests.
  router.post('/__emulator/minigame/mine', (req) => {
    const { roomId, value } = bodyFields(req);
    if (typeof value !== 'number') return fail(BAD_PARAM, 'value');
    // Keyed by string to match the query's room id, so 88 and "88" name the same room. A later
    // value replaces one not yet used.
    world.nextMines.set(String(roomId), value);
    return ok();
  });
  router.post('/__emulator/minigame/throws', (req) => {
    const { throws } = bodyFields(req);
    // Values join the end of the queue and non-numbers are dropped; a body without an array
    // changes nothing yet is still answered as ok.
    if (Array.isArray(throws))
      world.nextThrows.push(...throws.filter((t): t is number => typeof t === 'number'));
    return ok();
  });
  router.post('/__emulator/minigame/prizes', (req) => {
    const { prizeIds } = bodyFields(req);
    // An id that is not in the pool still uses up its place, and that egg is then drawn at random
    // by weight.
    if (Array.isArray(prizeIds))
      world.nextPrizes.push(...prizeIds.filter((t): t is number => typeof t === 'number'));
    return ok();
  });
  router.post('/__emulator/minigame/demo', (req) => {
    // Only a literal true turns the demo form on; any other value, or none, turns it off.
    world.demo = bodyFields(req)['on'] === true;
    return ok({ demo: world.demo });
  });
};
