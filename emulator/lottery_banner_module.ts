import { requireUser, type EmulatorModule } from './emulator';
import { bodyFields, fail, ok } from './http_router';
import { EMULATOR_GIFTS } from './gift/gift_world';
import { signalingServerOf } from './signaling';

const TRUSTED_BANNER_CMD = 3601;
const EVENT_TYPE = 'LOTTERY_AWARD_BANNER_V1';
const STATE_KEY = 'lotteryBanners';

interface Slot {
  readonly lane: number;
  readonly startsAt: number;
  readonly endsAt: number;
  readonly ordinal: number;
  readonly award: unknown;
}

/** The award slots placed for each user: banners lie over every page, so a journey sees only its own. */
class BannerWorld {
  readonly slots = new Map<string, Slot[]>();
  ordinal = 0;
}

function awardOf(
  host: string,
  userId: string,
  eventId: string,
  now: number,
  fields: Record<string, unknown>,
) {
  return {
    schemaVersion: 1,
    eventType: EVENT_TYPE,
    motionMode: 'DOCKED_MARQUEE',
    eventId,
    campaignCode: 'egg',
    campaignTitle: '幸运扭蛋',
    nickname: '幸运星',
    giftName: '玫瑰',
    giftImageUrl: `http://${host}/gift-assets/${EMULATOR_GIFTS[0]?.icon ?? 'rose.png'}`,
    action: 'DRAW',
    quantity: 1,
    unitValueCoin: 10,
    otherQualifiedKindCount: 0,
    policyVersion: 1,
    occurredAt: now,
    expiresAt: now + 60_000,
    userId: Number(userId),
    giftId: 1,
    ...fields,
  };
}

/**
 * The award banner timeline on the emulator's clock, and controls that place a slot for one user
 * (lane, start from now, duration, award fields; `overlap` adds a slot over it, making the answer
 * malformed) and push the trusted signal that asks clients to read the timeline again.
 */
export const lotteryBannerModule: EmulatorModule = ({ router, state }) => {
  const world = state.module(STATE_KEY, () => new BannerWorld());

  router.get('/lottery/banner-timeline', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const now = Date.now();
    const items = (world.slots.get(uid) ?? []).filter((slot) => slot.endsAt > now - 60_000);
    return ok({ serverNow: now, serverProcessingMs: 1, items });
  });

  router.post('/__emulator/lotteries/banner', (req) => {
    const body = bodyFields(req);
    const userId = body['userId'];
    const lane = Number(body['lane'] ?? 0);
    const fromNowMs = Number(body['fromNowMs'] ?? 0);
    const durationMs = Number(body['durationMs'] ?? 8000);
    if (typeof userId !== 'string' || ![0, 1, 2].includes(lane) || !(durationMs > 0))
      return fail(400, '需要 userId、lane 0..2 与 durationMs');
    const now = Date.now();
    const eventId = `award-${userId}-${++world.ordinal}`;
    const fields = (body['award'] ?? {}) as Record<string, unknown>;
    const slot = {
      lane,
      startsAt: now + fromNowMs,
      endsAt: now + fromNowMs + durationMs,
      ordinal: world.ordinal,
      award: awardOf(req.headers.host ?? '127.0.0.1', userId, eventId, now, fields),
    };
    const placed = [slot];
    if (body['overlap'] === true)
      placed.push({ ...slot, ordinal: ++world.ordinal, award: { ...slot.award, eventId: `${eventId}-b` } });
    world.slots.set(userId, [...(world.slots.get(userId) ?? []), ...placed]);
    return ok({ eventId, startsAt: slot.startsAt, endsAt: slot.endsAt });
  });

  router.post('/__emulator/lotteries/banner/push', (req) => {
    const userId = bodyFields(req)['userId'];
    if (typeof userId !== 'string') return fail(400, '需要 userId');
    const pushed = signalingServerOf(state).pushTrustedBanner(userId, {
      cmd: TRUSTED_BANNER_CMD,
      data: { eventType: EVENT_TYPE },
    });
    return ok({ pushed });
  });
};
