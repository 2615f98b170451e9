/*
 * Books one-minute broadcast slots against a horn balance and puts bookings on air on demand.
 * `EmulatorBroadcasts` holds the bookings, horns, current broadcast and clock offset, while the
 * module maps routes onto it and pushes a new airing to the connected users. Slot and airing times
 * come from `now()`, so shifting the clock moves them together. A booking does not start by itself
 * when its slot arrives; the air control starts it.
 */
import type { EmulatorContext, EmulatorModule } from './emulator';
import { requireUser } from './emulator';
import { fail, ok, type EmulatorAnswer } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { signalingServerOf } from './signaling';

const SLOT_MS = 60_000;
/**
 * Three hours hold 180 slots of one minute.
 */
const BOOKABLE_MS = 3 * 3_600_000;
const STARTING_HORNS = 3;
const MAX_CONTENT = 30;
/** Slots booked by others from the start, as minutes after the first bookable slot. */
const SEEDED_TAKEN_MINUTES = [2, 5, 6];
const SEEDED_BROADCASTER = '20001';
const SEEDED_NICKNAME = '岚屿星友1';
const SEEDED_BROADCAST = '岚屿夜话今晚八点开播,不见不散';

interface Booking {
  id: number;
  uid: string;
  nickname: string;
  content: string;
  startAt: number;
  state: 'waiting' | 'playing' | 'played' | 'missed';
}

/** Booked broadcasts, the horns they cost, the one on air and the server's clock. */
export class EmulatorBroadcasts {
  /**
   * Holds just the users who have booked; a user without an entry still has the starting horns.
   */
  readonly horns = new Map<string, number>();
  readonly answers = new IdempotentAnswers();
  bookings: Booking[] = [];
  onAir: (Booking & { endAt: number }) | null = null;
  clockOffsetMs = 0;
  private nextId = 1;

  constructor() {
    // A fresh server has a broadcast on air for its one slot, by someone who is no account here.
    const startAt = this.now();
    // This broadcast is not in `bookings`, so it takes no slot and is not found by `airNow`. It
    // takes id 1, and the first booking gets 2.
    this.onAir = {
      id: this.nextId++,
      uid: SEEDED_BROADCASTER,
      nickname: SEEDED_NICKNAME,
      content: SEEDED_BROADCAST,
      startAt,
      state: 'playing',
      endAt: startAt + SLOT_MS,
    };
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  hornsOf(uid: string): number {
    return this.horns.get(uid) ?? STARTING_HORNS;
  }

  /**
   * The start of the next whole minute. At 12:00:30 that is 12:01, and at exactly 12:00:00 it is
   * also 12:01, so the running minute cannot be booked.
   */
  firstSlot(): number {
    return Math.floor(this.now() / SLOT_MS) * SLOT_MS + SLOT_MS;
  }

  /**
   * The seeded slots are relative and move with the first one: if that is 12:01, then 12:03, 12:06
   * and 12:07 are taken. Bookings count while waiting, so airing one early frees its slot.
   */
  taken(): Set<number> {
    const first = this.firstSlot();
    const seeded = SEEDED_TAKEN_MINUTES.map((m) => first + m * SLOT_MS);
    return new Set([...seeded, ...this.bookings.filter((b) => b.state === 'waiting').map((b) => b.startAt)]);
  }

  book(uid: string, nickname: string, content: string, slotStart: number | undefined): EmulatorAnswer {
    // Counts graphemes, so an emoji built from several code points is one character. The caller
    // has already trimmed the text.
    if (content === '' || [...new Intl.Segmenter().segment(content)].length > MAX_CONTENT) {
      return fail(400, '广播内容需为 1 到 30 个字');
    }
    const horns = this.hornsOf(uid);
    if (horns <= 0) return fail(13001, '背包里没有广播喇叭');
    const first = this.firstSlot();
    const taken = this.taken();
    let start = slotStart;
    // Without a chosen slot the first free one is used. With 12:01 as first slot, three bookings
    // in that minute get 12:01, 12:02 and 12:04, since 12:03 is seeded.
    if (start === undefined) {
      start = first;
      while (taken.has(start)) start += SLOT_MS;
    } else if (start < first || start >= first + BOOKABLE_MS || (start - first) % SLOT_MS !== 0) {
      return fail(13003, '该档期不可预约');
    } else if (taken.has(start)) {
      return fail(13002, '该档期已被预约');
    }
    // The horn is spent after all checks, so a refused booking costs nothing.
    this.horns.set(uid, horns - 1);
    const booking: Booking = { id: this.nextId++, uid, nickname, content, startAt: start, state: 'waiting' };
    // Newest first: `airNow` relies on this order to find the latest booking, and the user's own
    // list shows it.
    this.bookings.unshift(booking);
    return ok({ id: booking.id, startAt: start });
  }

  /** Puts a booking (the user's latest waiting one, else any) on air from now for one slot. */
  airNow(uid: string | undefined): (Booking & { endAt: number }) | null {
    const booking =
      this.bookings.find((b) => b.state === 'waiting' && (uid === undefined || b.uid === uid)) ?? null;
    // Returns before touching `onAir`, so a failed call leaves the current broadcast running.
    if (!booking) return null;
    if (this.onAir) this.onAir.state = 'played';
    booking.state = 'playing';
    booking.startAt = this.now();
    // Object.assign extends the booking itself, so `onAir` and the entry in `bookings` are one
    // object. Marking it 'played' at the next airing therefore also shows in the owner's list.
    this.onAir = Object.assign(booking, { endAt: booking.startAt + SLOT_MS });
    return this.onAir;
  }

  current(): (Booking & { endAt: number }) | null {
    const live = this.onAir;
    if (!live) return null;
    const now = this.now();
    // The end is exclusive: a broadcast started at 12:00:00 is gone at exactly 12:01:00. Setting
    // the clock back before its start hides it too.
    return live.startAt <= now && now < live.endAt ? live : null;
  }

  /**
   * Clearing the map gives everyone the starting horns again. `nextId` keeps counting, so ids are
   * not reused, and the seeded broadcast does not return.
   */
  reset(): void {
    Object.assign(this, { bookings: [], onAir: null, clockOffsetMs: 0 });
    this.horns.clear();
    this.answers.clear();
  }
}

export function emulatorBroadcastsOf(ctx: Pick<EmulatorContext, 'state'>): EmulatorBroadcasts {
  return ctx.state.module('broadcasts', () => new EmulatorBroadcasts());
}

/** REST of the site-wide broadcasts; controls that put one on air, shift the clock, reset. */
export const broadcastModule: EmulatorModule = (ctx) => {
  const { router, state } = ctx;
  const broadcasts = emulatorBroadcastsOf(ctx);
  const signaling = signalingServerOf(state);
  const liveView = (live: Booking & { endAt: number }) => ({
    id: live.id,
    content: live.content,
    nickname: live.nickname,
    avatar: '',
    userId: Number(live.uid),
    startAt: live.startAt,
    endAt: live.endAt,
    serverTime: broadcasts.now(),
  });

  router.get('/broadcast/current', () => {
    const live = broadcasts.current();
    return ok(live ? liveView(live) : null);
  });
  router.get('/broadcast/slots', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const first = broadcasts.firstSlot();
    // `lastSlotBefore` is exclusive, matching the check in `book`: with a first slot of 12:01 it
    // is 15:01, and the last bookable slot is 15:00.
    return ok({
      serverTime: broadcasts.now(),
      firstSlot: first,
      lastSlotBefore: first + BOOKABLE_MS,
      taken: [...broadcasts.taken()],
      remaining: broadcasts.hornsOf(uid),
      slotSeconds: SLOT_MS / 1000,
      maxContentLen: MAX_CONTENT,
    });
  });
  router.get('/broadcast/mine', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok(
      broadcasts.bookings
        .filter((b) => b.uid === uid)
        .map(({ id, content, startAt, state: s }) => ({ id, content, startAt, state: s })),
    );
  });
  router.post('/broadcast/book', (req) =>
    broadcasts.answers.answer(req, (uid) => {
      const body = (req.body ?? {}) as { content?: unknown; slotStart?: unknown };
      // A `slotStart` that is not a number counts as no choice, and `book` picks the slot.
      const slot = typeof body.slotStart === 'number' ? body.slotStart : undefined;
      const nickname = state.users.get(uid)?.nickname ?? '';
      return broadcasts.book(uid, nickname, String(body.content ?? '').trim(), slot);
    }),
  );

  router.post('/__emulator/broadcast/air', (req) => {
    const { userId } = (req.body ?? {}) as { userId?: string };
    // Without a `userId` the newest waiting booking of any user goes on air.
    const live = broadcasts.airNow(userId);
    if (!live) return fail(404, '没有待播出的预约');
    signaling.pushToUsers(signaling.connectedUsers(), {
      cmd: 3603,
      ts: Date.now(),
      fromUid: 0,
      data: liveView(live),
    });
    return ok(liveView(live));
  });
  router.post('/__emulator/clock', (req) => {
    const { offsetMs = 0 } = (req.body ?? {}) as { offsetMs?: number };
    // The offset replaces the earlier one instead of adding to it; a call without `offsetMs`
    // returns to real time.
    broadcasts.clockOffsetMs = offsetMs;
    return ok({ serverTime: broadcasts.now() });
  });
  router.post('/__emulator/broadcast/reset', () => {
    broadcasts.reset();
    return ok();
  });
};
