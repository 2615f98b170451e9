/*
 * Serves the hall where users publish demands, providers grab them and the publisher picks one
 * grab. A demand starts OPEN, collects grabs, and ends as CLOSED by a cancel or MATCHED by a
 * choice; both require it to be still OPEN. The choice is the one step that takes coins, and it
 * creates an ordinary order in the shared world. In most handlers a non-string result of
 * requireUser is itself the answer to send back.
 */
import { requireUser } from '../emulator';
import type { EmulatorState } from '../emulator_state';
import { bodyFields, fail, ok, type EmulatorRequest, type HttpRouter } from '../http_router';
import type { WalletWorld } from '../wallet_world';
import { demandView, grabView } from './companion_views';
import type { CompanionWorld, EmulatorDemand } from './companion_world';
import { pageSlice } from './page_slice';

const NOT_ENOUGH_COINS = 12001;
const WRONG_STATE = 16001;
const PAGE_SIZE = 20;

/** The dispatch hall: demands, grabs by providers, and the choice of one grab, paid once per key. */
export function dispatchRoutes(
  router: HttpRouter,
  world: CompanionWorld,
  wallet: WalletWorld,
  state: EmulatorState,
) {
  // Uses || so that an empty nickname also becomes null, which makes the view leave the field out.
  const nicknameOf = (uid: number) => state.users.get(String(uid))?.nickname || null;
  const view = (demand: EmulatorDemand) => demandView(demand, nicknameOf);
  // `total` counts the whole filtered list, not the page: the 23 open seeded demands give a first
  // page of 20 and a total of 23.
  const pageAnswer = (req: EmulatorRequest, list: EmulatorDemand[]) =>
    ok({ list: pageSlice(req, list, PAGE_SIZE).map(view), total: list.length });
  // Gives null both for an unknown demand and for someone else's, so the two get the same 404.
  const own = (req: EmulatorRequest, uid: string) => {
    const demand = world.demand(req.params['id']);
    return demand && String(demand.publisherUid) === uid ? demand : null;
  };

  // A missing or empty `skillType` lists every open demand; otherwise the wire type must match
  // exactly.
  router.get('/companion/demand/hall', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const type = req.query.get('skillType');
    return pageAnswer(
      req,
      world.demands.filter((d) => d.status === 'OPEN' && (!type || d.skillType === type)),
    );
  });

  router.get('/companion/demand/mine', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return pageAnswer(
      req,
      world.demands.filter((d) => String(d.publisherUid) === uid),
    );
  });

  router.post('/companion/demand', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const { skillType, budgetCoin, quantity, description } = bodyFields(req);
    if (typeof skillType !== 'string' || skillType === '') return fail(400, '服务类型无效');
    if (typeof budgetCoin !== 'number' || budgetCoin < 1) return fail(400, '预算无效');
    if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1)
      return fail(400, '数量无效');
    // A description that is not text is dropped, not refused; the view then omits it.
    const note = typeof description === 'string' ? description : '';
    return ok(view(world.addDemand(Number(uid), skillType, budgetCoin, quantity, note)));
  });

  router.post('/companion/demand/:id/cancel', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const demand = own(req, uid);
    if (!demand) return fail(404, '需求不存在');
    // A second cancel ends here, as does one after a match.
    if (demand.status !== 'OPEN') return fail(WRONG_STATE, '需求已结束');
    demand.status = 'CLOSED';
    return ok();
  });

  // Shared by the user's route and the emulator's own, so both keep the same rules: the demand is
  // open, nobody grabs their own, and each uid grabs once.
  const grab = (demand: EmulatorDemand | undefined, godUid: number) => {
    if (!demand || demand.status !== 'OPEN') return fail(WRONG_STATE, '需求已结束');
    if (demand.publisherUid === godUid) return fail(400, '不能抢自己的需求');
    if (demand.grabs.some((g) => g.godUid === godUid)) return fail(WRONG_STATE, '已抢过该需求');
    demand.grabs.push({ godUid, status: 'GRABBED', grabbedAt: Date.now() });
    return ok();
  };

  router.post('/companion/demand/:id/grab', (req) => {
    const uid = requireUser(req);
    return typeof uid === 'string' ? grab(world.demand(req.params['id']), Number(uid)) : uid;
  });

  router.get('/companion/demand/:id/grabs', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const demand = own(req, uid);
    return demand ? ok(demand.grabs.map((g) => grabView(g, demand, world))) : fail(404, '需求不存在');
  });

  // The idempotent store hands the uid to the callback, which is why requireUser is not called
  // here.
  router.post('/companion/demand/:id/choose', (req) =>
    world.choiceAnswers.answer(req, (uid) => {
      const demand = own(req, uid);
      const { godUid } = bodyFields(req);
      if (!demand) return fail(404, '需求不存在');
      if (demand.status !== 'OPEN') return fail(WRONG_STATE, '需求已结束');
      // Strict comparison: `godUid` must be sent as a number, since the string '30001' finds no
      // grab.
      const chosen = demand.grabs.find((g) => g.godUid === godUid);
      const god = world.god(godUid);
      const skill = typeof godUid === 'number' ? world.skillFor(godUid, demand.skillType) : undefined;
      if (!chosen || !god || !skill) return fail(400, '该陪玩师暂无此服务报价');
      // Charged after all checks and before anything changes, so too few coins leave the demand
      // open and its grabs as they were. The amount is the provider's price times the quantity,
      // not the budget: 40 for 2 hours takes 80.
      if (
        wallet.charge(uid, skill.price * demand.quantity, { type: 'COMPANION_PAY', remark: god.nickname }) ===
        null
      )
        return fail(NOT_ENOUGH_COINS, '金币不足');
      const order = world.addOrder(uid, god, skill, demand.quantity);
      // Compares the records themselves, so exactly the grab found above is marked CHOSEN.
      for (const g of demand.grabs) g.status = g === chosen ? 'CHOSEN' : 'REJECTED';
      Object.assign(demand, { status: 'MATCHED', matchedOrderNo: order.orderNo });
      return ok({ orderNo: order.orderNo });
    }),
  );

  // A seeded provider grabs a demand, as a provider in the hall would.
  router.post('/__emulator/companion/grab', (req) => {
    // Only the provider is checked here; an unknown demand is refused by `grab`.
    const { demandId, godUid } = bodyFields(req);
    if (typeof godUid !== 'number' || !world.god(godUid)) return fail(400, '需要已有的陪玩师 godUid');
    return grab(world.demand(demandId), godUid);
  });
}
