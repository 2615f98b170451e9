/*
 * Answers the lottery routes from one in-memory world, and adds `/__emulator` controls that change
 * this world so that a later request gives a chosen result. A draw passes the key lookup, the
 * campaign and option checks and the charge before it takes its fixed wins, is recorded and has
 * its awards scheduled. Recovery, records, rank and feed keep no copies of their own: they are
 * worked out from the recorded draws on each request. Award statuses are likewise computed on
 * reading, so they change with the clock without the draw being written again.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { bodyFields, fail, ok, type EmulatorRequest } from './http_router';
import {
  campaignView,
  openedCampaign,
  raisedPool,
  optionsOf,
  prizesOf,
  winsInTurn,
  wonItem,
  type EmulatorCampaign,
  type EmulatorWin,
} from './lottery/lottery_campaigns';
import { campaignFieldsOf, drawExtraOf, fixedWinsOf } from './lottery/lottery_controls';
import { issueAwardsWhenDue } from './lottery/lottery_award_issuer';
import { lotteryWorldOf, type EmulatorDraw, type LotteryWorld } from './lottery/lottery_world';
import { signalingServerOf } from './signaling';
import { voyagerPreview, voyagerShopConfig } from './voyager/voyager_snapshot';
import { voyagerWorldOf } from './voyager/voyager_world';
import { walletOf } from './wallet_world';

const CAMPAIGN_MISSING = 17001;
const CAMPAIGN_CLOSED = 17003;
const OPTION_UNKNOWN = 17005;
const KEY_REUSED = 17006;
const DRAW_SETTLING = 17009;
const NOT_ENOUGH_COINS = 12001;
const RECORDS_PAGE_SIZE = 10;
const RETRY_AFTER_MS = 500;
const FEED_SIZE = 20;
const LONGYAO_POOL_CMD = 3621;

const hostOf = (req: EmulatorRequest) => req.headers.host ?? '127.0.0.1';
/**
 * Text such as '12' also becomes null, so for the comparison of a repeated key it equals a draw
 * sent without a room.
 */
const roomIdOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : null;

/**
 * Without the fallback flag the ids must match strictly: a query without a room lists only
 * campaigns whose `roomId` is null.
 */
function listed(campaign: EmulatorCampaign, roomId: number | null): boolean {
  return campaign.catalogFallback === true || campaign.roomId === roomId;
}

/**
 * Amounts come from the stored draw, but items are rebuilt from the campaign at each reading, so a
 * repeat may show ISSUED where the first answer showed PENDING. If the campaign cannot be found,
 * the draw is answered without items.
 */
function resultView(world: LotteryWorld, draw: EmulatorDraw, host: string, idempotent: boolean) {
  const c = world.campaign(draw.code);
  const statusOf = (win: EmulatorWin) =>
    c ? world.awardStatusOf(draw, prizesOf(c)[win.prizeIndex]?.code ?? '') : 'ISSUED';
  return {
    requestId: draw.requestId,
    drawId: draw.drawId,
    releaseVersion: draw.releaseVersion,
    announcementId: draw.releaseVersion,
    costCoin: draw.costCoin,
    coinBalanceAfter: draw.coinBalanceAfter,
    idempotent,
    items: c ? draw.wins.map((win, i) => wonItem(c, win, i + 1, host, statusOf(win))) : [],
    ...(draw.extra ? { extra: draw.extra } : {}),
  };
}

/**
 * The lottery backend: site-wide and room catalogues in the strict shape, draws charged once per
 * user and `Idempotency-Key` (a repeat answers the first result; the key with other parameters is
 * refused), recovery of a key, the user's records, the campaign's rank and its feed of recent wins.
 */
export const lotteryModule: EmulatorModule = ({ router, state }) => {
  const world = lotteryWorldOf(state);
  const wallet = walletOf(state);
  const voyager = voyagerWorldOf(state);
  // A request without a user sees a balance of 0. `additionsOf` is declared below, which works
  // because `view` runs only once a request arrives.
  const view = (req: EmulatorRequest, c: EmulatorCampaign) =>
    campaignView(
      c,
      req.userId ? wallet.coinsOf(req.userId) : 0,
      hostOf(req),
      new Date(world.now()),
      additionsOf(c),
    );
  // The voyage campaign carries its shop and a preview of the fleet; a pool grows by a tenth of
  // every settled draw's cost.
  const additionsOf = (c: EmulatorCampaign) =>
    c.gameType === 'voyager'
      ? {
          config: { voyager: { shopItems: voyagerShopConfig() } },
          extra: { voyager: voyagerPreview(voyager) },
        }
      : { config: raisedPool(c.config ?? {}, poolRaise(c.code)) };
  // Rounds down per draw, not on the sum: two draws of 15 raise the pool by 1 + 1 = 2, not 3. A
  // longyao draw of 330 adds 33.
  const poolRaise = (code: string) =>
    world.draws.filter((d) => d.code === code).reduce((sum, d) => sum + Math.floor(d.costCoin / 10), 0);

  router.get('/lotteries', (req) => {
    const roomText = req.query.get('roomId');
    // A missing parameter must stay null, since `Number(null)` is 0 and would look for room 0.
    const roomId = roomText === null ? null : Number(roomText);
    return ok(world.campaigns.filter((c) => listed(c, roomId)).map((c) => view(req, c)));
  });

  router.get('/lotteries/:code', (req) => {
    const c = world.campaign(req.params['code'] ?? '');
    return c ? ok(view(req, c)) : fail(CAMPAIGN_MISSING, '活动不存在');
  });

  router.post('/lotteries/:code/draws', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const key = req.headers['idempotency-key'];
    if (typeof key !== 'string' || key.trim() === '') return fail(400, '缺少幂等键');
    const code = req.params['code'] ?? '';
    const body = bodyFields(req);
    // A missing or mistyped mode or count is not refused here; the fallback values go on to the
    // option lookup.
    const mode = typeof body['mode'] === 'string' ? body['mode'] : '';
    const count = typeof body['count'] === 'number' ? body['count'] : 0;
    const roomId = roomIdOf(body['roomId']);
    // Looked up before the campaign, phase and balance, so a repeat still gets its first answer
    // after the campaign has closed or the coins are gone.
    const earlier = world.drawOf(uid, key);
    if (earlier) {
      // A key first used for count 1 and then sent with count 10 is refused here, with nothing
      // charged.
      const same =
        earlier.code === code &&
        earlier.mode === mode &&
        earlier.count === count &&
        earlier.roomId === roomId;
      return same
        ? ok(resultView(world, earlier, hostOf(req), true))
        : fail(KEY_REUSED, '请求号已用于另一笔抽奖');
    }
    // Refused before the charge, so a held key costs the user nothing on this path.
    if (world.held.has(`${uid}\n${key}`)) return fail(DRAW_SETTLING, '抽奖结果确认中');
    const c = world.campaign(code);
    if (!c) return fail(CAMPAIGN_MISSING, '活动不存在');
    if (c.phase !== 'ongoing') return fail(CAMPAIGN_CLOSED, '活动未开放');
    // Mode and count must match one option together, and the price is taken from that option,
    // never from the request body.
    const option = optionsOf(c).find((o) => o.mode === mode && o.count === count);
    if (!option) return fail(OPTION_UNKNOWN, '抽奖档位不存在');
    const costCoin = option.costCoin;
    const balance = wallet.charge(uid, costCoin, {
      type: 'SYSTEM_ADJUST',
      remark: `抽奖 ${c.title ?? code}`,
    });
    // Compared with null because a balance of 0 is a success: the user has just spent the last
    // coins.
    if (balance === null) return fail(NOT_ENOUGH_COINS, '金币不足');
    // Taken only after the charge has succeeded. Taking them removes them, so doing it earlier
    // would lose a fixed result to a draw refused for lack of coins.
    const fixed = world.takeFixedWins(uid, code);
    const extra = world.takeFixedExtra(uid, code);
    // Fixed wins come first and the turn order fills the rest: a count of 10 with 3 fixed asks for
    // 7 more. `drawCount + 1` is the id that `record` is about to give this draw.
    const inTurn = winsInTurn(c, world.drawCount + 1, Math.max(0, count - fixed.length));
    // Nothing is awaited between the key lookup and this record, so two requests with the same key
    // cannot both be charged. An await placed in between would break that.
    const draw = world.record({
      wins: [...fixed, ...inTurn],
      userId: uid,
      requestId: key,
      code,
      mode,
      count,
      roomId,
      costCoin,
      coinBalanceAfter: balance,
      releaseVersion: c.releaseVersion,
      ...(extra ? { extra } : {}),
    });
    issueAwardsWhenDue(state, draw);
    return ok(resultView(world, draw, hostOf(req), false));
  });

  router.get('/lotteries/:code/draws/:requestId', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const key = req.params['requestId'] ?? '';
    // The counter outranks a settled draw: set to 2, it makes two queries answer PENDING, and the
    // third reaches the draw itself.
    const polls = world.pendingPolls.get(`${uid}\n${key}`) ?? 0;
    if (polls > 0) {
      world.pendingPolls.set(`${uid}\n${key}`, polls - 1);
      return ok({ status: 'PENDING', result: null, retryAfterMs: RETRY_AFTER_MS });
    }
    // The lookup goes by user and key only, so the campaign in the path is checked separately; a
    // draw of another campaign is not given out as settled.
    const draw = world.drawOf(uid, key);
    if (draw && draw.code === req.params['code'])
      return ok({
        status: 'SETTLED',
        result: resultView(world, draw, hostOf(req), true),
        retryAfterMs: null,
      });
    if (world.held.has(`${uid}\n${key}`))
      return ok({ status: 'PENDING', result: null, retryAfterMs: RETRY_AFTER_MS });
    // An unknown key is a normal answer of a recovery query, so it goes out through `ok` and not
    // as a failure.
    return ok({ status: 'NOT_FOUND', result: null, retryAfterMs: null });
  });

  router.get('/lotteries/:code/records', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    // 'abc', '0' and '-2' all end as page 1: `|| 1` catches NaN and 0, and `Math.max` lifts
    // negatives.
    const pageNum = Math.max(1, Number(req.query.get('pageNum') ?? 1) || 1);
    // `filter` returns a new array, so reversing it to put the latest record first leaves the
    // order of `world.draws` alone. The feed relies on that order too.
    const mine = world.draws.filter((d) => d.userId === uid && d.code === req.params['code']).reverse();
    // Page 2 takes positions 10 to 19. A page past the end is empty, while `total` still counts
    // all the user's draws.
    const page = mine.slice((pageNum - 1) * RECORDS_PAGE_SIZE, pageNum * RECORDS_PAGE_SIZE);
    // Draw 7 is shown as NO.000007; ids longer than six digits are not cut.
    const records = page.map((draw) => ({
      drawId: draw.drawId,
      requestId: draw.requestId,
      drawNo: `NO.${String(draw.drawId).padStart(6, '0')}`,
      mode: draw.mode,
      count: draw.count,
      costCoin: draw.costCoin,
      createdAt: new Date(draw.createdAt).toISOString(),
      items: resultView(world, draw, hostOf(req), true).items,
      ...(draw.extra ? { extra: draw.extra } : {}),
    }));
    return ok({ records, pageNum, pageSize: RECORDS_PAGE_SIZE, total: mine.length });
  });

  router.get('/lotteries/:code/rank', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    // Every draw here belongs to the running period; the previous one is empty.
    const period = req.query.get('period') ?? 'current';
    const spent = new Map<string, number>();
    // Only the exact text 'previous' empties the list; any other period counts all draws of the
    // campaign and is echoed back as sent.
    for (const d of period === 'previous' ? [] : world.draws)
      if (d.code === req.params['code']) spent.set(d.userId, (spent.get(d.userId) ?? 0) + d.costCoin);
    // Equal scores still get different ranks: 3300, 330 and 330 become 1, 2 and 3. The sort is
    // stable, so the user whose first draw was recorded earlier stays ahead.
    const entries = [...spent]
      .sort((a, b) => b[1] - a[1])
      .map(([userId, score], i) => ({
        rank: i + 1,
        userId: Number(userId),
        nickname: state.users.get(userId)?.nickname || `用户${userId}`,
        avatarUrl: '',
        score,
        isSelf: userId === uid,
      }));
    return ok({ period, entries, rules: {} });
  });

  router.get('/lotteries/:code/feed', (req) => {
    // Cuts the last 20 recorded draws first and then turns them round. Order follows recording, so
    // a win seeded with a large `agoMs` still appears at the top if it was added last.
    const recent = world.draws
      .filter((d) => d.code === req.params['code'])
      .slice(-FEED_SIZE)
      .reverse();
    const entries = recent.map((draw) => {
      // A draw appears once, through its most valuable item; on equal values the earlier item
      // wins. Sorting in place is harmless because `resultView` builds a new array on each call.
      const best = resultView(world, draw, hostOf(req), true).items.sort(
        (a, b) => b.displayValueCoin - a.displayValueCoin,
      )[0]!;
      // Dropping the user here blanks both name and avatar, while `userId` is still sent.
      const winner = draw.anonymous ? undefined : state.users.get(draw.userId);
      return {
        drawId: draw.drawId,
        userId: Number(draw.userId),
        // An unnamed winner is answered without a name; the app writes "用户" and the id.
        nickname: winner?.nickname ?? '',
        avatar: winner?.avatar ?? '',
        createdAt: new Date(draw.createdAt).toISOString(),
        prizeCode: best.prizeCode,
        prizeName: best.prizeName,
        imageUrl: best.imageUrl,
        displayValueCoin: best.displayValueCoin,
        quantity: best.rewardCount,
        self: draw.userId === req.userId,
      };
    });
    return ok({ entries });
  });

  const poolView = () => ({
    campaignCode: 'longyao',
    configCode: 'DEFAULT',
    poolAmount: world.longyaoPool.amount,
    poolDisplay: `${world.longyaoPool.amount}`,
    totalStake: world.longyaoPool.stake,
    version: world.longyaoPool.version,
  });

  // Reading the pool live also registers the reader for its pushes.
  router.post('/lotteries/longyao/live', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    // Listeners form a set, so a user who reads several times is still registered once.
    world.longyaoListeners.add(uid);
    return ok(poolView());
  });

  // Raises the shared pool by `amount` under a new version and pushes it to its live readers.
  router.post('/__emulator/lotteries/longyao/raise', (req) => {
    const amount = Number(bodyFields(req)['amount'] ?? 0);
    if (!Number.isSafeInteger(amount) || amount < 0) return fail(400, '需要 amount');
    // From the initial state, raising by 500 gives amount 88500, stake 500 and version 2. All
    // three change before the push, because `poolView` reads them at the moment it is called, for
    // the push and for the answer alike.
    world.longyaoPool.amount += amount;
    world.longyaoPool.stake += amount;
    world.longyaoPool.version += 1;
    signalingServerOf(state).pushToUsers([...world.longyaoListeners], {
      cmd: LONGYAO_POOL_CMD,
      ts: world.now(),
      data: poolView(),
    });
    return ok(poolView());
  });

  // Keeps the recovery of one user's request id PENDING for the next `polls` queries.
  router.post('/__emulator/lotteries/pending', (req) => {
    const body = bodyFields(req);
    const { userId, requestId } = body;
    const polls = Number(body['polls'] ?? 1);
    if (typeof userId !== 'string' || typeof requestId !== 'string' || !Number.isSafeInteger(polls))
      return fail(400, '需要 userId、requestId 和 polls');
    // Neither the user nor the request has to exist yet, so this can be set before the draw is
    // sent. A new call replaces the count, and 0 ends the waiting.
    world.pendingPolls.set(`${userId}\n${requestId}`, polls);
    return ok({ requestId, polls });
  });

  // Makes the awards of one prize of a campaign fail once they are due.
  router.post('/__emulator/lotteries/failing-award', (req) => {
    const { code, prizeCode } = bodyFields(req);
    if (typeof code !== 'string' || typeof prizeCode !== 'string') return fail(400, '需要 code 和 prizeCode');
    // Statuses are computed on reading, so this also changes what draws recorded earlier answer.
    world.failingPrizes.add(`${code}\n${prizeCode}`);
    return ok({ code, prizeCode });
  });

  // Seeds a past win of another existing user into a campaign's feed and that user's records:
  // which prizes, how long ago, and whether the winner stays unnamed. Nothing is charged.
  router.post('/__emulator/lotteries/feed-win', (req) => {
    const body = bodyFields(req);
    const { userId, code } = body;
    const c = typeof code === 'string' ? world.campaign(code) : undefined;
    if (typeof userId !== 'string' || !state.users.has(userId) || !c)
      return fail(400, '需要已有用户的 userId 和已有活动的 code');
    const wins = fixedWinsOf(c, body['items']);
    // `fixedWinsOf` returns either the wins or the text of a refusal, which is passed on as the
    // message.
    if (typeof wins === 'string') return fail(400, wins);
    const agoMs = Number(body['agoMs'] ?? 0);
    if (!Number.isSafeInteger(agoMs) || agoMs < 0) return fail(400, 'agoMs 须为非负整数');
    // The request id uses the number `record` is about to assign, so seeded wins do not share a
    // key. A win seeded 90000 ms back is already past the 3000 ms award delay and is never read as
    // PENDING at that clock.
    const draw = world.record(
      {
        wins,
        userId,
        requestId: `feed-${world.drawCount + 1}`,
        code: c.code,
        mode: optionsOf(c)[0]?.mode ?? '',
        count: wins.length,
        roomId: null,
        costCoin: 0,
        coinBalanceAfter: wallet.coinsOf(userId),
        releaseVersion: c.releaseVersion,
        anonymous: body['anonymous'] === true,
      },
      agoMs,
    );
    return ok({ drawId: draw.drawId });
  });

  // Opens a campaign in one room or site-wide (a room egg unless its game, skin, options, prizes,
  // config or extra are given), so a journey has a campaign of its own.
  router.post('/__emulator/lotteries/campaign', (req) => {
    const body = bodyFields(req);
    const code = typeof body['code'] === 'string' ? body['code'] : '';
    const fields = campaignFieldsOf(body);
    if (code === '' || typeof fields === 'string')
      return fail(400, typeof fields === 'string' ? fields : '需要 code');
    const title = typeof body['title'] === 'string' ? body['title'] : '';
    // `campaign()` returns the first match with the fixed campaigns in front, so the new one is
    // reached only under a code not already in use.
    world.opened.push(openedCampaign(code, title, fields));
    return ok({ code });
  });

  // Fixes the first items of a user's next draw of a campaign: which prizes, on which slot, at
  // which value, and whether their award fails; and the draw's jackpot ("jackpotStatus", "jackpotCoin").
  router.post('/__emulator/lotteries/next-result', (req) => {
    const body = bodyFields(req);
    const { userId, code } = body;
    const c = typeof code === 'string' ? world.campaign(code) : undefined;
    if (typeof userId !== 'string' || !c) return fail(400, '需要 userId 和已有活动的 code');
    const wins = fixedWinsOf(c, body['items']);
    if (typeof wins === 'string') return fail(400, wins);
    const extra = drawExtraOf(body['extra']);
    if (typeof extra === 'string') return fail(400, extra);
    // Stored only after wins and extra have both been accepted, so a refused call leaves an
    // earlier fixed result in place. The key has the same form that `takeFixedWins` builds.
    world.fixedWins.set(`${userId}\n${c.code}`, wins);
    if (extra) world.fixedExtras.set(`${userId}\n${c.code}`, extra);
    return ok({ code: c.code, items: wins.length });
  });
};
