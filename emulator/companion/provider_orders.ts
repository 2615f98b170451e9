import { bodyFields, fail, ok, type EmulatorRequest, type HttpRouter } from '../http_router';
import type { EmulatorState } from '../emulator_state';
import type { WalletWorld } from '../wallet_world';
import type { EmulatorGod } from './companion_seed';
import type { CompanionWorld, EmulatorOrder, OrderStatus } from './companion_world';
import type { EmulatorProvider } from './provider_world';

const WRONG_STATE = 16001;

/** Which states a provider's action starts from and where it leaves the order; a reject refunds. */
const PROVIDER_ACTIONS: Readonly<Record<string, { from: OrderStatus; to: OrderStatus }>> = {
  accept: { from: 'CREATED', to: 'ACCEPTED' },
  reject: { from: 'CREATED', to: 'CANCELLED' },
  start: { from: 'ACCEPTED', to: 'SERVING' },
  dispute: { from: 'SERVING', to: 'DISPUTING' },
};

/** An approved provider as the market lists it: its own cards become its skills, its orders reach it. */
export function listProvider(
  world: CompanionWorld,
  uid: string,
  nickname: string,
  provider: EmulatorProvider,
) {
  if (world.god(uid)) return;
  const god: EmulatorGod = {
    id: Number(uid),
    nickname: nickname || `大神${uid}`,
    gender: 'female',
    // The market shows the status the provider sets on the workbench: one status, kept there.
    get status() {
      return provider.status;
    },
    godLevel: 1,
    rating: 0,
    goodRate: 0,
    orderCount: 0,
    intro: '',
    album: [],
    // The provider's own cards as they stand now; the lobby lists only those approved and on the shelf.
    get skills() {
      return provider.skills.map((s) => ({ ...s, voiceSeconds: 0 }));
    },
    get listedUnder() {
      return provider.skills.filter((s) => s.auditStatus === 1 && s.status === 1).map((s) => s.skillType);
    },
    sendsCategory: true,
  };
  // A new provider has no orders until buyers place them.
  world.gods.push(god);
}

function receivedView(order: EmulatorOrder, state: EmulatorState) {
  return {
    orderNo: order.orderNo,
    buyerName: state.users.get(order.buyerId)?.nickname || `玩家${order.buyerId}`,
    skillCode: order.skill.skillType,
    skillTitle: order.skill.title,
    unitPrice: order.unitPrice,
    quantity: order.quantity,
    totalAmount: order.unitPrice * order.quantity,
    priceUnit: order.skill.priceUnit,
    status: order.status,
    createdAt: new Date(order.createdAt).toISOString().slice(0, 16).replace('T', ' '),
  };
}

/** The provider's received orders and its four actions on them. */
export function providerOrderRoutes(
  router: HttpRouter,
  world: CompanionWorld,
  wallet: WalletWorld,
  state: EmulatorState,
) {
  const mine = (req: EmulatorRequest) => world.orders.filter((o) => String(o.god.id) === req.userId);

  router.get('/companion/order/received', (req) => {
    if (!req.userId) return fail(401, '登录已过期,请重新登录', 401);
    const wanted = req.query.get('status');
    // As the real server does, the waiting query also answers an order accepted a moment ago.
    const listed = mine(req)
      .filter((o) => wanted === null || o.status === wanted || o.status === 'ACCEPTED')
      .sort((a, b) => b.createdAt - a.createdAt);
    return ok(listed.map((o) => receivedView(o, state)));
  });

  for (const [action, move] of Object.entries(PROVIDER_ACTIONS)) {
    router.post(`/companion/order/:orderNo/${action}`, (req) => {
      const order = mine(req).find((o) => o.orderNo === req.params['orderNo']);
      if (!order) return fail(404, '订单不存在');
      if (order.status !== move.from) return fail(WRONG_STATE, '当前订单状态不支持该操作');
      if (action === 'reject') {
        wallet.credit(order.buyerId, order.unitPrice * order.quantity, {
          type: 'REFUND',
          remark: order.god.nickname,
        });
      }
      order.status = move.to;
      return ok();
    });
  }

  // A journey's order of its own reaches the provider at once; the body names the buyer and the skill.
  router.post('/__emulator/companion/received-order', (req) => {
    const { providerId, buyerId, status } = bodyFields(req);
    const god = world.god(providerId);
    if (!god || typeof buyerId !== 'string') return fail(400, '需要大神与买家');
    const order = world.addOrder(buyerId, god, god.skills[0]!, 1, (status as OrderStatus) ?? 'CREATED');
    return ok({ orderNo: order.orderNo });
  });
}
