/*
 * Sells and reports nobility from one map of user id to current level, kept in the emulator state.
 * A purchase checks the offer, charges the wallet and only then writes the map; the read routes
 * answer from that map and fall back to NO_NOBLE for a user without an entry. The journey control
 * writes the same map directly, with no charge.
 */
import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { bodyFields, fail, ok } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { walletOf } from './wallet_world';

export interface EmulatorNoble {
  level: number;
  name: string;
  active: boolean;
  expireAt?: string;
}

export const NO_NOBLE = { level: 0, name: '', active: false } as const;

/**
 * A month is a flat 30 days, whatever the calendar says.
 */
const MONTH_MS = 30 * 24 * 3600 * 1000;

// The fourth level carries a privilege code the client does not know.
const NOBLE_LEVELS = [
  { level: 1, name: '骑士', monthlyPriceCoin: 3000, privileges: ['NAMEPLATE', 'ENTER_EFFECT'] },
  { level: 2, name: '子爵', monthlyPriceCoin: 9000, privileges: ['NAMEPLATE', 'NAME_COLOR', 'CHAT_BUBBLE'] },
  {
    level: 3,
    name: '伯爵',
    monthlyPriceCoin: 30000,
    privileges: ['NAMEPLATE', 'NAME_COLOR', 'AVATAR_FRAME', 'CHAT_BUBBLE', 'ANTI_HARASS'],
  },
  {
    level: 4,
    name: '公爵',
    monthlyPriceCoin: 90000,
    privileges: ['NAMEPLATE', 'AVATAR_FRAME', 'CAR', 'ANTI_KICK', 'NOBLE_GIFT', 'GOLDEN_TOAST'],
  },
  {
    level: 5,
    name: '国王',
    monthlyPriceCoin: 300000,
    privileges: ['NAMEPLATE', 'AVATAR_FRAME', 'CAR', 'STEALTH', 'WORLD_MSG', 'ROOM_ADMIN', 'ANTI_MUTE'],
  },
];

/** Each user's nobility, by user id. */
export function noblesOf(state: EmulatorState): Map<string, EmulatorNoble> {
  // Purchases, reads and the control all go through this key, so they must share it to see one
  // another's changes.
  return state.module('nobles', () => new Map<string, EmulatorNoble>());
}

/**
 * Leaves out expireAt: other users see the level and name, but not how long it lasts.
 */
const badgeOf = (noble: EmulatorNoble | undefined) =>
  noble ? { level: noble.level, name: noble.name, active: noble.active } : NO_NOBLE;

/**
 * Nobility: the levels on sale (GET /noble/levels), the own status (GET /noble), anyone's badge
 * (GET /noble/user/:uid) and the purchase (POST /noble/open: a month more of a level, paid in
 * coins; a repeated body key answers the first result). Journeys set a user's nobility
 * (POST /__emulator/noble).
 */
export const nobleModule: EmulatorModule = ({ router, state }) => {
  const purchases = new IdempotentAnswers();
  router.get('/noble', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok(noblesOf(state).get(uid) ?? NO_NOBLE);
  });
  router.get('/noble/levels', () => ok(NOBLE_LEVELS));
  router.get('/noble/user/:uid', (req) => ok(badgeOf(noblesOf(state).get(req.params['uid'] ?? ''))));
  router.post('/noble/open', (req) => {
    const { level, months, idempotencyKey } = bodyFields(req);
    // The charge has to stay inside this callback; outside it, a repeated key would be charged
    // again.
    return purchases.answer(
      req,
      (uid) => {
        // The level is compared strictly, so "1" as a string finds no offer. Only single months
        // are sold.
        const offer = NOBLE_LEVELS.find((entry) => entry.level === level);
        if (!offer || months !== 1) return fail(400, '参数错误');
        const left = walletOf(state).charge(uid, offer.monthlyPriceCoin, {
          type: 'NOBLE_OPEN',
          remark: `开通${offer.name}`,
        });
        // Nothing has been written yet, so a failed charge leaves the held nobility as it was.
        if (left === null) return fail(400, '金币不足');
        const held = noblesOf(state).get(uid);
        // Buying the held level again adds to the time left: with 10 days remaining the new expiry
        // is 40 days away. Another level, or an inactive one, counts from now.
        const from =
          held?.active && held.level === offer.level && held.expireAt
            ? Date.parse(held.expireAt)
            : Date.now();
        // An expiry already past must not eat into the new month: 5 days after it ran out, the
        // buyer still gets 30 full days.
        const expireAt = new Date(Math.max(from, Date.now()) + MONTH_MS).toISOString();
        noblesOf(state).set(uid, { level: offer.level, name: offer.name, active: true, expireAt });
        return ok(null);
      },
      idempotencyKey,
    );
  });
  router.post('/__emulator/noble', (req) => {
    const { userId, level, name, expireAt } = bodyFields(req);
    // The map is keyed by string ids, so a numeric userId is refused rather than stored where no
    // lookup would find it.
    if (typeof userId !== 'string' || typeof level !== 'number') return fail(400, '需要 userId 与 level');
    const noble: EmulatorNoble = {
      level,
      name: typeof name === 'string' ? name : '',
      active: level > 0,
      ...(typeof expireAt === 'string' ? { expireAt } : {}),
    };
    noblesOf(state).set(userId, noble);
    return ok();
  });
};
