/*
 * Registers the buyer's routes and passes the same world and wallet to the dispatch hall, so an
 * order made by choosing a grab appears among the buyer's orders too. Handlers check the user and
 * the input first, then move coins, then change the world, so a refused request leaves orders and
 * balance alone. Stored records go through the view functions before they are sent. Routes under
 * `/__emulator/` let a test play the provider's part by changing the same records.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { bodyFields, fail, ok, type EmulatorRequest } from './http_router';
import type { EmulatorGod } from './companion/companion_seed';
import { companionWorldOf, type CompanionWorld, type OrderStatus } from './companion/companion_world';
import { evaluationView, godListEntry, orderView, profileView } from './companion/companion_views';
import { dispatchRoutes } from './companion/dispatch_routes';
import { pageSlice } from './companion/page_slice';
import { voiceWav } from './companion/voice_wav';
import { walletOf, type WalletWorld } from './wallet_world';

const NOT_ENOUGH_COINS = 12001;
const WRONG_STATE = 16001;
const SEARCH_PAGE_SIZE = 50;
const PAGE_SIZE = 20;

/**
 * These compare finished list entries, so the price is that of the skill shown for the category.
 * Equal entries keep the order of the provider list.
 */
const SORTS: Readonly<
  Record<string, (a: ReturnType<typeof godListEntry>, b: ReturnType<typeof godListEntry>) => number>
> = {
  comprehensive: (a, b) => b.rating - a.rating,
  priceAsc: (a, b) => a.price - b.price,
  mostOrders: (a, b) => b.orderCount - a.orderCount,
};

/**
 * The OrderStatus type is gone at run time, so a status from a request body is checked against
 * this list.
 */
const ORDER_STATUSES: readonly OrderStatus[] = [
  'CREATED',
  'ACCEPTED',
  'SERVING',
  'COMPLETED',
  'SETTLED',
  'CANCELLED',
  'DISPUTING',
];

/** Which states an order action starts from and where it leaves the order; a cancel refunds. */
const ORDER_ACTIONS: Readonly<Record<string, { from: readonly OrderStatus[]; to: OrderStatus | null }>> = {
  cancel: { from: ['CREATED', 'ACCEPTED'], to: 'CANCELLED' },
  complete: { from: ['SERVING'], to: 'COMPLETED' },
  dispute: { from: ['SERVING', 'COMPLETED'], to: 'DISPUTING' },
  evaluate: { from: ['COMPLETED', 'SETTLED'], to: null },
};

/**
 * Filters on the provider first, because the list entry no longer holds the keys it is listed
 * under. Under 'honor' the default order puts 30001 (rating 4.9) before 30002 (4.7); 'priceAsc'
 * turns them round, 20 before 30.
 */
function listed(world: CompanionWorld, req: EmulatorRequest) {
  const key = req.query.get('category') ?? '';
  const gender = req.query.get('gender');
  const onlineOnly = req.query.get('online') === 'true';
  // An absent or unlisted sort name falls back to the rating.
  const sort = SORTS[req.query.get('sort') ?? ''] ?? SORTS['comprehensive']!;
  return world.gods
    .filter((god) => god.listedUnder.includes(key))
    .filter((god) => (gender ? god.gender === gender : true) && (!onlineOnly || god.status === 'online'))
    .map((god) => godListEntry(god, key))
    .sort(sort);
}

// The games and services a search by name finds providers under.
const SKILL_TYPE_NAMES: Readonly<Record<string, string>> = {
  GAME_HONOR: '王者荣耀',
  GAME_LOL: '英雄联盟',
  GAME_PUBG: '和平精英',
  SING: '唱歌',
  SLEEP: '哄睡',
  WEREWOLF: '狼人杀',
  CHAT: '声聊',
};

/** A provider whose nickname, service title or game name holds the keyword. */
function matchesKeyword(god: EmulatorGod, keyword: string): boolean {
  // Both sides are lowercased, so Latin letters match in either case. A skill type without a name
  // in the table adds an empty text, which is skipped.
  const k = keyword.toLowerCase();
  const texts = [god.nickname, ...god.skills.flatMap((s) => [s.title, SKILL_TYPE_NAMES[s.skillType] ?? ''])];
  return texts.some((text) => text !== '' && text.toLowerCase().includes(k));
}

/** A new order of the buyer, paid from the one wallet. */
function placeOrder(world: CompanionWorld, wallet: WalletWorld, uid: string, req: EmulatorRequest) {
  const { companionId, skillCode, quantity } = bodyFields(req);
  const god = world.god(companionId);
  // world.god would also accept the string '30001', so the type check is what insists on a number.
  if (typeof companionId !== 'number' || !god) return fail(404, '陪玩师不存在');
  // Uppercasing lets 'chat' find CHAT, but lobby keys are not translated: 'honor' becomes 'HONOR'
  // and does not match GAME_HONOR.
  const skill = god.skills.find(
    (s) => typeof skillCode === 'string' && s.skillType === skillCode.toUpperCase(),
  );
  if (!skill) return fail(400, '该陪玩师未开通此服务');
  if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1)
    return fail(400, '数量无效');
  // Payment comes before the order is added, so a buyer short of coins leaves no order behind. Two
  // rounds at 30 take 60.
  if (wallet.charge(uid, skill.price * quantity, { type: 'COMPANION_PAY', remark: god.nickname }) === null)
    return fail(NOT_ENOUGH_COINS, '金币不足');
  return ok({ orderNo: world.addOrder(uid, god, skill, quantity).orderNo });
}

/**
 * The buyer's side of the companion market: providers listed under the wire and the older category
 * keys, search, profiles, two pages of evaluations, orders paid once per `Idempotency-Key` from the
 * one wallet (a cancel refunds), and the dispatch hall.
 */
export const companionModule: EmulatorModule = ({ router, state }) => {
  const world = companionWorldOf(state);
  const wallet = walletOf(state);

  router.get('/companion-assets/:file', (req) => {
    const file = req.params['file'] ?? '';
    // Reverses the name that the profile view builds: 'voice-5.wav' leads to skill 5, whichever
    // provider has it.
    const voice = /^voice-(\d+)\.wav$/.exec(file);
    const skill = voice
      ? world.gods.flatMap((g) => g.skills).find((s) => s.id === Number(voice[1]))
      : undefined;
    if (skill && skill.voiceSeconds > 0) {
      return { status: 200, body: voiceWav(skill.voiceSeconds), contentType: 'audio/wav' };
    }
    // A voice name without a matching sound also ends here, as it does not fit the album pattern.
    // Every album number gets the same drawing.
    if (!/^album-\d+\.svg$/.test(file)) return { status: 404, body: 'not found' };
    const body = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="#c9a14a"/><circle cx="48" cy="40" r="18" fill="#fff"/></svg>`;
    return { status: 200, body, contentType: 'image/svg+xml' };
  });

  router.get('/companion/gods', (req) => {
    const uid = requireUser(req);
    return typeof uid === 'string' ? ok(listed(world, req)) : uid;
  });

  router.get('/companion/gods/search', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const keyword = (req.query.get('keyword') ?? '').trim();
    // Every text contains the empty string, so without this test a blank keyword would match
    // nearly every provider instead of none.
    const found = world.gods.filter((god) => keyword !== '' && matchesKeyword(god, keyword));
    // Cut to the page before mapping. A search has no category, so the first skill supplies price
    // and title, and each provider found must have one.
    const list = pageSlice(req, found, SEARCH_PAGE_SIZE).map((god) =>
      godListEntry(god, god.skills[0]!.skillType),
    );
    return ok({ list, total: found.length });
  });

  router.get('/companion/profile/:id', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const god = world.god(req.params['id']);
    // Links in the profile use the host the client itself called, so they lead back to this
    // emulator.
    return god ? ok(profileView(god, world, req.headers.host ?? '127.0.0.1')) : fail(404, '大神不存在');
  });

  router.get('/companion/:id/evaluations', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    // An unknown provider and one without evaluations both answer an empty list with total 0, not
    // a 404.
    const all = world.evaluations.get(Number(req.params['id'])) ?? [];
    return ok({ list: pageSlice(req, all, PAGE_SIZE).map(evaluationView), total: all.length });
  });

  router.get('/companion/order/mine', (req) => {
    const uid = requireUser(req);
    // ordersOf may add the two sample orders on this call, so it has to run before the page is
    // cut.
    return typeof uid === 'string'
      ? ok(pageSlice(req, world.ordersOf(uid, state.isSeededUser(uid)), PAGE_SIZE).map(orderView))
      : uid;
  });

  // The store supplies the uid and runs placeOrder, where the charge happens; calling placeOrder
  // directly would lose the once-per-key rule.
  router.post('/companion/order', (req) =>
    world.orderAnswers.answer(req, (uid) => placeOrder(world, wallet, uid, req)),
  );

  router.post('/companion/order/:orderNo/:action', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const action = ORDER_ACTIONS[req.params['action'] ?? ''];
    // Searches the buyer's own orders only, so another buyer's order number answers 404 like an
    // unknown one.
    const order = world
      .ordersOf(uid, state.isSeededUser(uid))
      .find((o) => o.orderNo === req.params['orderNo']);
    if (!action) return fail(404, '接口不存在');
    if (!order) return fail(404, '订单不存在');
    // A cancel is refused once the provider is SERVING, and an evaluation before the order is
    // COMPLETED.
    if (!action.from.includes(order.status)) return fail(WRONG_STATE, '当前订单状态不支持该操作');
    if (req.params['action'] === 'evaluate') {
      const { score, content, tags } = bodyFields(req);
      if (typeof score !== 'number' || score < 1 || score > 5) return fail(400, '评分无效');
      // For a provider without evaluations this is a fresh array, so it must be stored in the map
      // below. New entries go in front to keep the newest first.
      const list = world.evaluations.get(order.god.id) ?? [];
      const nickname = state.users.get(uid)?.nickname ?? '';
      const text = typeof content === 'string' ? content : '';
      const chosen = typeof tags === 'string' ? tags : '';
      list.unshift({ userNickname: nickname, score, content: text, tags: chosen, createdAt: Date.now() });
      world.evaluations.set(order.god.id, list);
    }
    // Pays back what the order itself records, whatever the skill costs by now: 20 for each of 2
    // returns 40. The status then becomes CANCELLED, from which no second cancel can start.
    if (action.to === 'CANCELLED')
      wallet.credit(uid, order.unitPrice * order.quantity, { type: 'REFUND', remark: order.god.nickname });
    // An evaluation has no target state, so the order stays COMPLETED or SETTLED.
    if (action.to) order.status = action.to;
    return ok();
  });

  // A provider takes an order and starts serving it, or any other move a journey needs.
  router.post('/__emulator/companion/order-status', (req) => {
    // Sets the state directly, without the rules of the action table and without moving coins:
    // CANCELLED set here refunds nothing.
    const { orderNo, status } = bodyFields(req);
    const order = world.orders.find((o) => o.orderNo === orderNo);
    if (!order || !ORDER_STATUSES.includes(status as OrderStatus)) return fail(400, '需要已有的订单与状态');
    order.status = status as OrderStatus;
    return ok();
  });

  // A provider changes a skill's price or unit, as one may while a buyer looks at the profile.
  router.post('/__emulator/companion/skill', (req) => {
    const { godId, skillId, price, priceUnit } = bodyFields(req);
    const skill = world.god(godId)?.skills.find((s) => s.id === skillId);
    if (!skill) return fail(404, '技能不存在');
    // Price and unit are applied independently, and a value of the wrong kind is ignored while the
    // answer is still ok. Orders already placed keep their own unit price.
    if (typeof price === 'number') skill.price = price;
    if (priceUnit === 'ROUND' || priceUnit === 'HOUR') skill.priceUnit = priceUnit;
    return ok();
  });

  dispatchRoutes(router, world, wallet, state);
};
