/*
 * Drops red packets into rooms and lets users grab their shares. A grab takes the next share off
 * the packet, notes the claim, credits the user's wallet and then pushes the outcome to the room.
 * The number of shares left decides both the remaining count and whether the packet is finished.
 * Finished packets stay in the world, so their claims can still be read.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { walletOf } from './wallet_world';
import { bodyFields, fail, ok } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { RedPacketWorld, type EmulatorRedPacket } from './redpacket/red_packet_world';
import { signalingServerOf } from './signaling';

const NEW_CMD = 3610;
const GRABBED_CMD = 3611;
const FINISHED_CMD = 3612;
const ALREADY_GRABBED = 19002;
const NONE_LEFT = 19003;
const NOT_FOUND = 19001;

/**
 * `grabbedByMe` depends on the viewer. Claims keep numeric user ids while `uid` is a string, hence
 * the conversion.
 */
function packetView(packet: EmulatorRedPacket, world: RedPacketWorld, uid: string) {
  return {
    id: packet.id,
    roomId: packet.roomId,
    senderId: packet.senderId,
    totalCoin: packet.totalCoin,
    totalCount: packet.totalCount,
    remainCount: packet.shares.length,
    remainCoin: world.remainCoin(packet),
    type: 'LUCKY',
    blessing: packet.blessing,
    status: packet.status,
    expireAt: null,
    grabbedByMe: packet.claims.some((claim) => String(claim.userId) === uid),
  };
}

/**
 * Room red packets: the active list, grabs answered once per `Idempotency-Key` (a user who may
 * grab no more gets 19002 or 19003), the claims, and a control that drops a packet into a room.
 */
export const redPacketModule: EmulatorModule = ({ router, state }) => {
  const world = state.module('redpacket', () => new RedPacketWorld());
  const ledger = new IdempotentAnswers();
  const signaling = signalingServerOf(state);

  router.get('/redpacket/active', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = Number(req.query.get('roomId'));
    // The map iterates in the order packets were dropped, so reversing the list puts the newest
    // first.
    const listed = [...world.packets.values()]
      .filter((packet) => packet.roomId === roomId && packet.status === 'ACTIVE')
      .reverse();
    return ok(listed.map((packet) => packetView(packet, world, uid)));
  });

  router.post('/redpacket/grab', (req) =>
    ledger.answer(req, (uid) => {
      const packet = world.packets.get(Number(bodyFields(req)['packetId']));
      if (!packet) return fail(NOT_FOUND, '红包不存在');
      // Checked before a share is taken, so a repeated grab uses none up. It also comes before the
      // empty check: on a finished packet an earlier grabber gets 19002 and anyone else 19003.
      if (packet.claims.some((claim) => String(claim.userId) === uid)) {
        return fail(ALREADY_GRABBED, '你已经抢过这个红包了');
      }
      // Shares go in their fixed order: 100 coins in 3 shares pay 34, 33 and 33. `undefined` means
      // the list is empty.
      const amount = packet.shares.shift();
      if (amount === undefined) return fail(NONE_LEFT, '红包已被抢完');
      packet.claims.push({ userId: Number(uid), amount, claimedAt: new Date().toISOString() });
      const balance = walletOf(state).credit(uid, amount, { type: 'REWARD', remark: '抢红包' });
      // Read after the shift, so the grab that takes the last share is the one that finishes the
      // packet.
      const finished = packet.shares.length === 0;
      if (finished) packet.status = 'FINISHED';
      const remainCount = packet.shares.length;
      signaling.pushToRoom(packet.roomId, {
        cmd: GRABBED_CMD,
        ts: Date.now(),
        data: { packetId: packet.id, userId: Number(uid), amount, remainCount, finished },
      });
      // Sent after the grab push, so the last amount is announced before the end.
      if (finished)
        signaling.pushToRoom(packet.roomId, {
          cmd: FINISHED_CMD,
          ts: Date.now(),
          data: { packetId: packet.id },
        });
      return ok({ packetId: packet.id, amount, remainCount, finished, grabberCoinBalance: balance });
    }),
  );

  router.get('/redpacket/:packetId/claims', (req) => {
    const packet = world.packets.get(Number(req.params['packetId']));
    if (!packet) return fail(NOT_FOUND, '红包不存在');
    return ok(packet.claims);
  });

  // Drops a packet into a room and announces it, as a sender's app would.
  router.post('/__emulator/redpacket/drop', (req) => {
    const body = bodyFields(req);
    // Only real numbers count: a numeric text such as "5" gives the fallback.
    const num = (key: string, fallback: number) =>
      typeof body[key] === 'number' ? (body[key] as number) : fallback;
    const packet = world.drop({
      roomId: num('roomId', 0),
      senderId: num('senderId', 0),
      totalCoin: num('totalCoin', 100),
      totalCount: num('totalCount', 3),
      blessing: typeof body['blessing'] === 'string' ? body['blessing'] : '',
    });
    signaling.pushToRoom(packet.roomId, {
      cmd: NEW_CMD,
      ts: Date.now(),
      data: {
        packetId: packet.id,
        senderId: packet.senderId,
        totalCoin: packet.totalCoin,
        totalCount: packet.totalCount,
        blessing: packet.blessing,
        type: 'LUCKY',
      },
    });
    return ok({ packetId: packet.id });
  });
};
