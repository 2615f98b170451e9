/*
 * Turns a gift send into a payment, diamonds for the receivers, a receipt and pushes, working on
 * the gift world and the wallet that belong to one emulator state. A send passes the user check,
 * the body check, the ledger and the payment in that order, and a refusal at any of them returns
 * before diamonds, receipt or pushes exist. Catalogue, backpack, receipt and room push share one
 * view of a gift, so their links agree.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { recordUserAction } from './user_actions';
import type { EmulatorState } from './emulator_state';
import { EMULATOR_GIFTS, GiftWorld, type CatalogGift, type EmulatorGift } from './gift/gift_world';
import { giftIconSvg, pixelGif, squareLottie, squareSvga } from './gift/gift_effect_files';
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from './http_router';
import { signalingServerOf } from './signaling';
import { walletOf } from './wallet_world';

const GIFT_STATE_KEY = 'gift';
const GIFT_PUSH_CMD = 3201;
const BACKPACK_CHANGED_CMD = 3207;
const NOT_ENOUGH_COINS = 12001;
const NOT_ENOUGH_STOCK = 12002;

/**
 * The world is created on first use and kept under its key, so the routes and any other caller
 * with the same state work on one catalogue, ledger and set of backpacks.
 */
export function giftWorldOf(state: EmulatorState): GiftWorld {
  return state.module(GIFT_STATE_KEY, () => new GiftWorld());
}

const ASSETS: Record<string, () => { body: string | Uint8Array; contentType: string }> = {
  'rocket.svga': () => ({ body: squareSvga(), contentType: 'application/octet-stream' }),
  'castle.json': () => ({ body: squareLottie(), contentType: 'application/json' }),
  'fireworks.gif': () => ({ body: pixelGif(), contentType: 'image/gif' }),
};
/**
 * Picked by a gift's position in the fixed list, wrapping round if there are more gifts than
 * colours.
 */
const ICON_COLORS = ['#e0245e', '#4b7bec', '#a55eea', '#f7b731', '#20bf6b', '#778ca3'];

// An operator's full address is sent as it is; a bare name is one of the emulator's files.
function assetUrl(req: EmulatorRequest, file: string): string {
  if (file.includes('://')) return file;
  // The request's own host is used so that the link leads back to the address the client reached,
  // whatever port was chosen.
  return `http://${req.headers.host ?? '127.0.0.1'}/gift-assets/${file}`;
}

/**
 * Leaves out what only the console needs, such as reward, weight and shelf status. A gift without
 * an animation shows null, while one without a format has no format key at all.
 */
function catalogView(req: EmulatorRequest, gift: EmulatorGift) {
  return {
    id: gift.id,
    name: gift.name,
    priceCoin: gift.priceCoin,
    category: gift.category,
    icon: gift.icon === '' ? '' : assetUrl(req, gift.icon),
    animation: gift.animation ? assetUrl(req, gift.animation) : null,
    ...(gift.format ? { format: gift.format } : {}),
  };
}

/**
 * A send after checking: at least one receiver and a quantity of 1 or more. A null roomId means
 * that no room is told.
 */
interface SendFields {
  readonly requestId: string;
  readonly gift: CatalogGift;
  readonly receivers: number[];
  readonly quantity: number;
  readonly roomId: number | null;
  readonly comboId: string | null;
  readonly comboSeq: number | null;
}

/** The body of a send, or the refusal to answer. */
function readSend(req: EmulatorRequest, world: GiftWorld): SendFields | EmulatorAnswer {
  const body = bodyFields(req);
  const key = req.headers['idempotency-key'];
  // The key must be in both header and body and be equal; the ledger later relies on it to
  // recognise a repeat.
  if (typeof key !== 'string' || key === '' || key !== body['requestId']) {
    return fail(400, '缺少幂等键');
  }
  const gift = world.gift(body['giftId']);
  if (!gift) return fail(404, '礼物不存在');
  // An array in receiverIds wins over targetUid, even when empty. Entries that are not safe
  // integers are dropped silently, so [20001, 'x'] sends to one receiver.
  const receivers = Array.isArray(body['receiverIds'])
    ? body['receiverIds'].filter((id): id is number => Number.isSafeInteger(id))
    : typeof body['targetUid'] === 'number'
      ? [body['targetUid']]
      : [];
  const quantity = body['quantity'];
  if (receivers.length === 0) return fail(400, '送礼目标为空');
  // Zero, negative and fractional quantities stop here, since they would charge nothing, pay coins
  // back or leave part of a gift in the backpack.
  if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1) {
    return fail(400, '数量无效');
  }
  // Optional fields of the wrong type become null instead of refusing the send.
  return {
    requestId: key,
    gift,
    receivers,
    quantity,
    roomId: typeof body['roomId'] === 'number' ? body['roomId'] : null,
    comboId: typeof body['comboId'] === 'string' ? body['comboId'] : null,
    comboSeq: typeof body['comboSeq'] === 'number' ? body['comboSeq'] : null,
  };
}

/**
 * The gift backend: catalogue and backpack; sends charged once per `Idempotency-Key` (a
 * repeat answers the first receipt), a gift push to the room and, for backpack sends, a backpack
 * change to the sender. Coins spent and diamonds earned are the wallet's. The effect files are
 * the emulator's own.
 */
export const giftModule: EmulatorModule = ({ router, state }) => {
  const world = giftWorldOf(state);
  const wallet = walletOf(state);
  const signaling = signalingServerOf(state);
  // `||` also covers an empty nickname, not just an unknown user.
  const nickname = (uid: string) => state.users.get(uid)?.nickname || `用户${uid}`;

  router.get('/gift-assets/:file', (req) => {
    const file = req.params['file'] ?? '';
    const asset = ASSETS[file];
    if (asset) return { status: 200, ...asset() };
    // Icons are looked up in the fixed list, not the editable catalogue, so console changes do not
    // alter which files exist. The position found also chooses the colour.
    const at = EMULATOR_GIFTS.findIndex((gift) => gift.icon === file);
    const gift = EMULATOR_GIFTS[at];
    if (!gift) return { status: 404, body: 'not found' };
    const svg = giftIconSvg(ICON_COLORS[at % ICON_COLORS.length]!, gift.name.slice(0, 1));
    return { status: 200, body: svg, contentType: 'image/svg+xml' };
  });

  router.get('/gift/catalog', (req) => ok(world.onShelf().map((gift) => catalogView(req, gift))));

  router.get('/gift/backpack', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const entries = [...world.backpackOf(uid)].map(([giftId, count]) => {
      // The gift's id is taken out of the view and returned as giftId beside the count.
      const { id: _id, ...view } = catalogView(req, world.gift(giftId)!);
      return { ...view, giftId, count };
    });
    return ok(entries);
  });

  // Builds the handler for both send routes; the flag decides whether backpack stock or coins pay.
  const send = (backpack: boolean) => (req: EmulatorRequest) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const fields = readSend(req, world);
    // Only a refusal has a status field, which tells the two results of readSend apart.
    if ('status' in fields) return fields;
    // Looked up before any payment, so a repeat costs nothing. The ledger is shared by both
    // routes: a key used for a coin send answers that receipt on the backpack route too. Another
    // user's key is refused.
    const earlier = world.ledger.get(fields.requestId);
    if (earlier && earlier.userId === uid) return ok({ ...earlier.receipt, idempotent: true });
    if (earlier) return fail(409, '请求号已被使用');
    // Each receiver gets the full quantity: 3 gifts to 2 receivers are 6 units, which at a price
    // of 10 cost 60 coins.
    const units = fields.quantity * fields.receivers.length;
    const cost = backpack ? 0 : units * fields.gift.priceCoin;
    if (backpack) {
      const stock = world.backpackOf(uid);
      const held = stock.get(fields.gift.id) ?? 0;
      // A gift not in the backpack counts as 0 held, and a send is never filled in part.
      if (held < units) return fail(NOT_ENOUGH_STOCK, '背包库存不足');
      // The entry is removed at zero so that the backpack does not list a gift with count 0. With
      // 10 held and 6 sent, 4 stay.
      if (held === units) stock.delete(fields.gift.id);
      else stock.set(fields.gift.id, held - units);
    } else {
      const spent = { type: 'GIFT_SEND', remark: `送出${fields.gift.name}×${units}` };
      // A null from the charge ends the send before any receiver is credited.
      if (wallet.charge(uid, cost, spent) === null) return fail(NOT_ENOUGH_COINS, '金币不足');
    }
    const earned = { type: 'GIFT_RECEIVE', remark: `收到${nickname(uid)}的${fields.gift.name}` };
    // A receiver earns the gift's own diamond reward, which the console sets apart from its price.
    const earnedEach = backpack ? 0 : fields.quantity * fields.gift.diamondReward;
    // Receivers are credited one by one, so an id listed twice earns twice, just as it was counted
    // twice in the units.
    for (const receiverId of fields.receivers) {
      wallet.creditDiamonds(String(receiverId), earnedEach, earned);
    }
    const view = catalogView(req, fields.gift);
    // Built after the payment, so senderCoinBalance is the balance left. Each target takes a new
    // record id, which a repeat does not, as it gets this stored receipt.
    const receipt = {
      requestId: fields.requestId,
      giftId: fields.gift.id,
      giftName: fields.gift.name,
      giftIcon: view.icon,
      effectType: fields.gift.format,
      effectUrl: view.animation,
      price: fields.gift.priceCoin,
      quantity: fields.quantity,
      targetCount: fields.receivers.length,
      totalCoin: cost,
      senderCoinBalance: wallet.coinsOf(uid),
      coinCharged: cost,
      backpackUsed: backpack ? units : 0,
      idempotent: false,
      comboId: fields.comboId,
      comboSeq: fields.comboSeq,
      targets: fields.receivers.map((receiverId) => ({
        receiverId,
        giftRecordId: world.recordId(),
        coin: cost / fields.receivers.length,
        diamond: cost / fields.receivers.length,
        onSeat: true,
      })),
    };
    // Stored only once the send has gone through. A send refused for lack of coins or stock leaves
    // its key free, so the same request can succeed later.
    world.ledger.set(fields.requestId, { userId: uid, receipt });
    recordUserAction(state, uid, 'gift');
    if (fields.roomId !== null) {
      // The count shown is the combo's sequence number when there is one, otherwise the quantity.
      // A single receiver is named; several share one fixed label.
      signaling.pushToRoom(fields.roomId, {
        cmd: GIFT_PUSH_CMD,
        ts: Date.now(),
        fromUid: Number(uid),
        data: {
          senderName: nickname(uid),
          giftName: fields.gift.name,
          icon: view.icon,
          count: fields.comboSeq ?? fields.quantity,
          targetName: fields.receivers.length === 1 ? nickname(String(fields.receivers[0])) : '全麦',
          ...(fields.comboId ? { comboId: fields.comboId } : {}),
          ...(view.animation ? { effectUrl: view.animation } : {}),
          ...(fields.gift.format ? { effectType: fields.gift.format } : {}),
        },
      });
    }
    // Carries no stock figures; the new counts come from reading the backpack.
    if (backpack) signaling.pushToUser(uid, { cmd: BACKPACK_CHANGED_CMD, ts: Date.now(), data: {} });
    return ok(receipt);
  };
  // A journey's own wallet balance, e.g. a sender short of coins.
  router.post('/__emulator/gift/coins', (req) => {
    // Only the types are checked, so 0 is accepted and leaves a sender without coins.
    const { userId, coins } = bodyFields(req);
    if (typeof userId !== 'string' || typeof coins !== 'number') return fail(400, '需要 userId 与 coins');
    wallet.setCoins(userId, coins);
    return ok();
  });
  router.post('/gift/send', send(false));
  router.post('/gift/send-backpack', send(true));
};
