/*
 * Keeps the emulator's world channel in memory and serves it over REST. One EmulatorWorld, held in
 * the context's state, backs both the user routes and the control routes under /__emulator, so
 * what a control changes shows in the next read. A grab goes through the idempotent answers to the
 * pricing and charging code, and a successful one is pushed to the connected users as command
 * 3602. A posted message is stored first and then pushed as 3601.
 */
import type { EmulatorContext, EmulatorModule } from './emulator';
import { fail, ok, type EmulatorAnswer, type EmulatorRequest } from './http_router';
import { signalingServerOf } from './signaling';
import { IdempotentAnswers } from './idempotent_answers';
import { walletOf, type WalletWorld } from './wallet_world';

const FIRST_PRICE = 100;
const PRICE_STEP = 50;
const PROTECTION_MS = 10_000;
const MAX_CONTENT = 30;
const KEPT_MESSAGES = 50;
const SEEDED_HOLDER = 10002;
const SEEDED_HEADLINE = '欢迎来到岚屿派对,今晚一起上麦吧';

interface WorldMessageRecord {
  id: number;
  senderId: number;
  content: string;
  createdAt: string;
}

/** The world channel: messages and the paid headline, whose price the wallet pays. */
export class EmulatorWorld {
  readonly answers = new IdempotentAnswers();
  messages: WorldMessageRecord[] = [];
  holderId: number | null = null;
  content = '';
  nextPrice = FIRST_PRICE;
  grabSeq = 0;
  /**
   * Epoch milliseconds at which the holder's protection ends; 0 stands for none and is shown as
   * null in the view.
   */
  protectUntil = 0;
  private nextMessageId = 1;

  constructor() {
    // A fresh server already has a headline, as a live one would; journeys reset it.
    Object.assign(this, { holderId: SEEDED_HOLDER, content: SEEDED_HEADLINE, grabSeq: 1 });
  }

  headlineView(now = Date.now()) {
    return {
      scope: 'global',
      holderId: this.holderId,
      content: this.content,
      nextPrice: this.nextPrice,
      grabSeq: this.grabSeq,
      protectUntil: this.protectUntil > 0 ? new Date(this.protectUntil).toISOString() : null,
      protectedNow: now < this.protectUntil,
    };
  }

  addMessage(senderId: number, content: string): WorldMessageRecord {
    const message = { id: this.nextMessageId++, senderId, content, createdAt: new Date().toISOString() };
    // Newest first, so the slice drops the oldest message once there are more than 50.
    this.messages = [message, ...this.messages].slice(0, KEPT_MESSAGES);
    return message;
  }

  reset(): void {
    Object.assign(this, {
      messages: [],
      holderId: null,
      content: '',
      nextPrice: FIRST_PRICE,
      grabSeq: 0,
      protectUntil: 0,
    });
    // The message counter is left alone by a reset, so ids keep rising and a new message never
    // takes an old one's id.
    this.answers.clear();
  }
}

export function emulatorWorldOf(ctx: Pick<EmulatorContext, 'state'>): EmulatorWorld {
  return ctx.state.module('world', () => new EmulatorWorld());
}

/** REST of the world channel, and controls that post a world message or reset the channel. */
export const worldModule: EmulatorModule = (ctx) => {
  const { router } = ctx;
  const world = emulatorWorldOf(ctx);
  const wallet = walletOf(ctx.state);
  const signaling = signalingServerOf(ctx.state);
  const pushToAll = (cmd: number, data: Record<string, unknown>) =>
    signaling.pushToUsers(signaling.connectedUsers(), { cmd, ts: Date.now(), fromUid: 0, data });

  router.get('/world/messages', (req) => {
    // A missing, zero or non-numeric limit becomes 20; 500 is cut to 50 and -3 is raised to 1.
    const limit = Math.max(1, Math.min(Number(req.query.get('limit')) || 20, KEPT_MESSAGES));
    return ok(world.messages.slice(0, limit));
  });
  // Only a null holder means no headline: holder 0, the control route's default, still gets a
  // view.
  router.get('/world/headline', () => ok(world.holderId === null ? null : world.headlineView()));
  router.post('/world/headline/grab', (req) =>
    world.answers.answer(req, (uid) => {
      const answer = grab(world, wallet, uid, req);
      // Both the status and the body's code must report success, so a refused grab is not
      // announced. The view is built after the grab and so carries the new holder and price.
      if (answer.status === 200 && (answer.body as { code: number }).code === 0) {
        pushToAll(3602, world.headlineView());
      }
      return answer;
    }),
  );

  router.post('/__emulator/world/message', (req) => {
    const { content = '', senderId = 0 } = (req.body ?? {}) as { content?: string; senderId?: number };
    const message = world.addMessage(senderId, content);
    pushToAll(3601, { ...message });
    return ok(message);
  });
  // A holder set without a push, so that a journey finds a banner to open.
  router.post('/__emulator/world/headline', (req) => {
    const { holderId = 0, content = '' } = (req.body ?? {}) as { holderId?: number; content?: string };
    // The price and the grab count stay as they were, and with no protection left the next grab
    // can follow at once.
    Object.assign(world, { holderId, content, protectUntil: 0 });
    return ok(world.headlineView());
  });
  router.post('/__emulator/world/reset', () => {
    world.reset();
    return ok();
  });
};

/**
 * Every refusal returns before the world changes, and the charge comes last of the checks so that
 * bad content or a protected headline costs nothing. From a reset, the first grab pays 100 and
 * sets the next price to 150; the second pays 150 and sets 200.
 */
function grab(world: EmulatorWorld, wallet: WalletWorld, uid: string, req: EmulatorRequest): EmulatorAnswer {
  const content = String((req.body as { content?: unknown } | null)?.content ?? '').trim();
  if (content === '' || graphemes(content) > MAX_CONTENT) return fail(400, '头条内容需为 1 到 30 个字');
  const now = Date.now();
  // Protection ends exactly at protectUntil: a grab in that very millisecond is let through.
  if (now < world.protectUntil) return fail(20001, '头条正处于保护期');
  const price = world.nextPrice;
  const left = wallet.charge(uid, price, { type: 'SYSTEM_ADJUST', remark: '抢头条' });
  if (left === null) return fail(12001, '金币不足');
  world.holderId = Number(uid);
  world.content = content;
  world.grabSeq += 1;
  world.nextPrice = price + PRICE_STEP;
  world.protectUntil = now + PROTECTION_MS;
  return ok({
    grabSeq: world.grabSeq,
    content,
    paidCoin: price,
    nextPrice: world.nextPrice,
    grabberCoinBalance: left,
  });
}

/**
 * Counts characters as a reader sees them: an emoji of three people joined into one family is 1
 * here, but 8 in text.length.
 */
function graphemes(text: string): number {
  return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length;
}
