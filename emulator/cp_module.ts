/*
 * Serves the couple routes on top of the couple world, the shop bags and the follow lists, all
 * taken from the shared state. The routes decide who may do what and in which state; the world
 * then carries out the change. Since time limits are applied only on reading, a handler first lets
 * the world end what is overdue and then looks at a status. Views are built per viewer, because
 * only the addressee can act on a waiting proposal or request.
 */
import { requireUser, type EmulatorModule } from './emulator';
import {
  cpWorldOf,
  type EmulatorCouple,
  type EmulatorDissolution,
  type EmulatorProposal,
} from './cp/cp_world';
import { bodyFields, fail, ok, type EmulatorRequest } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { settleCpNotices } from './message_module';
import { followsOf } from './relation_module';
import { ShopBags } from './shop/shop_world';
import { shopStoreOf } from './shop/shop_store';

const NOT_FOUND = 404;
const CONFLICT = 409;
const BAD_REQUEST = 40001;
const DAY_MS = 86_400_000;

/**
 * Values below 1 are raised to 1, so the slices never start before the list. Page 2 of size 20
 * covers indexes 20 to 39.
 */
const pageOf = (req: EmulatorRequest) => ({
  pageNum: Math.max(1, Number(req.query.get('pageNum') ?? 1)),
  pageSize: Math.max(1, Number(req.query.get('pageSize') ?? 20)),
});

/**
 * Couples: candidates among mutual follows, proposals with a bag ring and a love letter (72 hours,
 * one outgoing at a time, a repeated `requestId` answered as the first), the overview, letters and
 * incoming list, accept and reject ("Illegal transition" once settled; rings go back to the bag).
 * Test controls: POST /__emulator/cp/rings {userId, count?, inUse?, expired?} gives a user rings;
 * POST /__emulator/cp/expire {proposalId | dissolutionId, inMs} moves an end that far ahead. A partner
 * asks to part (POST /cp/:cpId/dissolution, one per `requestId`), the other accepts or refuses in 72 hours.
 */
export const cpModule: EmulatorModule = ({ router, state }) => {
  const world = cpWorldOf(state);
  // Items come from the bag store registered as 'shopBags', so a ring held by a proposal is marked
  // on the bag item itself.
  const bags = state.module('shopBags', () => new ShopBags());
  const goods = shopStoreOf(state).goods;
  // Proposals and requests to part each have their own store of answers.
  const proposals = new IdempotentAnswers();
  const dissolutionRequests = new IdempotentAnswers();
  const follows = followsOf(state);
  // Nobody is mutual with themselves, and a user without a follow list counts as following no one.
  const mutual = (a: string, b: string) =>
    a !== b && (follows.get(a)?.has(b) ?? false) && (follows.get(b)?.has(a) ?? false);
  const withUser = (req: EmulatorRequest, run: (uid: string) => ReturnType<typeof ok>) => {
    const uid = requireUser(req);
    return typeof uid === 'string' ? run(uid) : uid;
  };

  // Actionable is true only for the addressee while the proposal waits, so the proposer sees the
  // same letter without it. serverNow lets a client work out the time left without trusting its
  // own clock.
  const proposalView = (p: EmulatorProposal, viewer: string) => ({
    id: p.id,
    userA: world.person(p.fromUid),
    userB: world.person(p.toUid),
    ringGoodsId: p.ring.goods.id,
    ringBagItemId: p.ring.id,
    ringCover: '',
    loveLetter: p.loveLetter,
    expireAt: new Date(p.expireAt).toISOString(),
    serverNow: new Date().toISOString(),
    status: p.status,
    outcome: p.outcome,
    actionable: p.status === 'PENDING' && p.toUid === viewer,
  });
  // Only the people, the ring, the intimacy and the date come from the couple; level, progress and
  // gap are constants and do not follow intimacy.
  const coupleView = (c: EmulatorCouple) => ({
    id: c.id,
    status: 'BOUND',
    userA: world.person(c.userA),
    userB: world.person(c.userB),
    ringBagItemId: c.ringBagItemId,
    intimacy: c.intimacy,
    levelLabel: 'Lv.1 心动',
    progress: 0,
    nextLevelGap: 520,
    boundAt: new Date(c.boundAt).toISOString(),
  });

  const dissolutionView = (d: EmulatorDissolution, viewer: string) => ({
    id: d.id,
    status: d.status,
    actionable: d.status === 'PENDING' && d.toUid === viewer,
    expireAt: new Date(d.expireAt).toISOString(),
    serverNow: new Date().toISOString(),
  });

  // Why a mutual follow cannot be proposed to now: a text, or '' for a refusal without one.
  const refusalFor = (uid: string, other: string, now: number): string | null => {
    if (world.coupleOf(other)) return 'TA 已有 CP';
    // Must stand before the next check, which also matches: if the other person's waiting proposal
    // is addressed to this user, the text points there, and if it goes to a third person the
    // answer is ''. Null alone means selectable.
    if (world.outgoingOf(other, now)?.toUid === uid) return 'TA 正在向你求婚，去收到的告白里看看';
    if (world.outgoingOf(other, now)) return '';
    return null;
  };

  router.get('/cp/candidates', (req) =>
    withUser(req, (uid) => {
      const now = Date.now();
      const keyword = (req.query.get('keyword') ?? '').trim();
      const { pageNum, pageSize } = pageOf(req);
      // Filtering comes before paging, so the total counts all matches. A keyword matches part of
      // a nickname or the whole user id.
      const all = [...(follows.get(uid) ?? [])]
        .filter((other) => mutual(uid, other))
        .map((other) => ({ ...world.person(other), refusal: refusalFor(uid, other, now) }))
        .filter((c) => keyword === '' || c.nickname.includes(keyword) || String(c.userId) === keyword);
      // Drops the internal refusal field. Both a text and '' make the person unselectable, but ''
      // is falsy and so adds no reason key.
      const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ refusal, ...c }) => ({
        ...c,
        online: false,
        selectable: refusal === null,
        ...(refusal ? { reason: refusal } : {}),
      }));
      return ok({ list, total: all.length });
    }),
  );

  router.post('/cp/propose', (req) => {
    const { targetId, ringBagItemId, loveLetter, requestId } = bodyFields(req);
    return proposals.answer(
      req,
      (uid) => {
        const now = Date.now();
        // Users are keyed by text, so a target sent as the number 12 has to become '12' before the
        // lookups.
        const target = String(targetId);
        if (!mutual(uid, target)) return fail(BAD_REQUEST, '只能向互相关注的好友求婚');
        if (world.coupleOf(uid) || world.coupleOf(target)) return fail(CONFLICT, 'Already BOUND');
        // Also ends this user's overdue proposal, which therefore neither blocks a new one nor
        // keeps its ring. That is why it runs before the ring is examined.
        if (world.outgoingOf(uid, now)) return fail(CONFLICT, 'A PENDING proposal exists');
        const ring = bags.of(uid).find((item) => item.id === ringBagItemId);
        // A null expireAt means the ring does not run out; otherwise it must lie strictly after
        // now. The search covers the proposer's own bag only.
        const usable =
          ring &&
          ring.goods.goodsType === 'RING' &&
          ring.quantity >= 1 &&
          !ring.inUse &&
          (ring.expireAt === null || ring.expireAt > now);
        if (!ring || !usable) return fail(BAD_REQUEST, '戒指不可用');
        // The last check, so nothing has been held or stored yet when a blank letter is refused.
        if (typeof loveLetter !== 'string' || loveLetter.trim() === '')
          return fail(BAD_REQUEST, '请写下告白信');
        return ok(proposalView(world.propose(uid, target, ring, loveLetter, now), uid));
      },
      requestId,
    );
  });

  router.get('/cp/mine', (req) =>
    withUser(req, (uid) => {
      const couple = world.coupleOf(uid);
      // Being single is answered with an empty object, not an error.
      return ok(couple ? coupleView(couple) : {});
    }),
  );

  router.get('/cp/overview', (req) =>
    withUser(req, (uid) => {
      const now = Date.now();
      const couple = world.coupleOf(uid);
      // Both reads share one now, so a proposal cannot be open in one part of the overview and
      // over in another. The preview shows the three newest while the count covers them all.
      const incoming = world.incomingOf(uid, now);
      const outgoing = world.outgoingOf(uid, now);
      const dissolution = couple ? world.pendingDissolutionOf(couple.id, now) : null;
      return ok({
        ...(couple ? { bound: coupleView(couple) } : {}),
        ...(outgoing ? { outgoing: proposalView(outgoing, uid) } : {}),
        incomingPreview: incoming.slice(0, 3).map((p) => proposalView(p, uid)),
        incomingCount: incoming.length,
        ...(dissolution ? { pendingDissolution: dissolutionView(dissolution, uid) } : {}),
      });
    }),
  );

  router.get('/cp/pending/incoming/list', (req) =>
    withUser(req, (uid) => {
      const { pageNum, pageSize } = pageOf(req);
      const incoming = world.incomingOf(uid, Date.now());
      const list = incoming
        .slice((pageNum - 1) * pageSize, pageNum * pageSize)
        .map((p) => proposalView(p, uid));
      return ok({ list, total: incoming.length, pageNum, pageSize });
    }),
  );

  // Strangers get null just as for an unknown id, so an answer does not reveal that a proposal
  // exists. A missing or non-numeric id becomes NaN, which matches no key.
  const involving = (uid: string, id: string | undefined) => {
    const p = world.proposals.get(Number(id));
    return p && (p.fromUid === uid || p.toUid === uid) ? p : null;
  };

  router.get('/cp/pending/:id', (req) =>
    withUser(req, (uid) => {
      // Called for its effect alone: an overdue proposal is closed before its status is read
      // below.
      world.pending(Date.now());
      const p = involving(uid, req.params['id']);
      // A settled proposal is answered with null here, whereas /cp/:id still shows it to both
      // sides.
      return ok(p && p.status === 'PENDING' ? proposalView(p, uid) : null);
    }),
  );

  router.post('/cp/:cpId/dissolution', (req) => {
    const { requestId } = bodyFields(req);
    return dissolutionRequests.answer(
      req,
      (uid) => {
        const now = Date.now();
        const couple = world.coupleOf(uid);
        // The id must be that of the caller's own couple; any other gets the same 404 as having
        // none.
        if (!couple || String(couple.id) !== req.params['cpId']) return fail(NOT_FOUND, 'CP 不存在');
        // One open request per couple, whichever partner made it. The call lapses an overdue one
        // first, so that one does not block a new request.
        if (world.pendingDissolutionOf(couple.id, now)) return fail(CONFLICT, '已有一份解除申请');
        return ok(dissolutionView(world.requestDissolution(couple, uid, now), uid));
      },
      requestId,
    );
  });

  const dissolutionFor = (uid: string, id: string | undefined) => {
    const d = world.dissolutions.get(Number(id));
    if (!d || (d.fromUid !== uid && d.toUid !== uid)) return null;
    // Run for its effect: if the request is overdue, its status turns to EXPIRED on the same
    // object that is returned.
    world.pendingDissolutionOf(d.cpId, Date.now());
    return d;
  };

  router.get('/cp/dissolutions/:id', (req) =>
    withUser(req, (uid) => {
      const d = dissolutionFor(uid, req.params['id']);
      return d ? ok(dissolutionView(d, uid)) : fail(NOT_FOUND, '解除申请不存在');
    }),
  );

  // Registers two routes that differ only in the flag passed on to answerDissolution.
  for (const [action, accept] of [
    ['accept', true],
    ['reject', false],
  ] as const) {
    router.post(`/cp/dissolutions/:id/${action}`, (req) =>
      withUser(req, (uid) => {
        const d = dissolutionFor(uid, req.params['id']);
        // The partner who asked gets 404 as well, since only the addressee may answer.
        if (!d || d.toUid !== uid) return fail(NOT_FOUND, '解除申请不存在');
        if (d.status !== 'PENDING') return fail(CONFLICT, 'Illegal transition');
        // Changes d in place, so the view below shows the new status. After an acceptance the
        // couple is gone, but the request can still be read by id.
        world.answerDissolution(d, accept);
        return ok(dissolutionView(d, uid));
      }),
    );
  }

  for (const action of ['accept', 'reject'] as const) {
    router.post(`/cp/:id/${action}`, (req) =>
      withUser(req, (uid) => {
        const now = Date.now();
        // Without this an overdue proposal would still read PENDING and could be accepted; now it
        // is CLOSED and ends in the conflict below.
        world.pending(now);
        const p = involving(uid, req.params['id']);
        if (!p || p.toUid !== uid) return fail(NOT_FOUND, '求婚不存在');
        if (p.status !== 'PENDING') return fail(CONFLICT, 'Illegal transition');
        if (action === 'accept') world.accept(p, now);
        else world.close(p, 'REJECTED');
        // Comes last because it passes on the outcome, which accept or close has only just set.
        settleCpNotices(state, uid, String(p.id), p.outcome);
        return ok();
      }),
    );
  }

  // This pattern also fits /cp/mine, /cp/overview and /cp/candidates, which are registered ahead
  // of it.
  router.get('/cp/:id', (req) =>
    withUser(req, (uid) => {
      world.pending(Date.now());
      const p = involving(uid, req.params['id']);
      return p ? ok(proposalView(p, uid)) : fail(NOT_FOUND, '信件不存在或已失效');
    }),
  );

  router.post('/__emulator/cp/expire', (req) => {
    const { proposalId, dissolutionId, inMs } = bodyFields(req);
    // The proposal wins when both ids match something. An id left out becomes NaN and finds
    // nothing.
    const target = world.proposals.get(Number(proposalId)) ?? world.dissolutions.get(Number(dissolutionId));
    if (!target || typeof inMs !== 'number') return fail(400, '需要 proposalId 或 dissolutionId 与 inMs');
    // Moves the end only; the status changes at the next read that checks the time. With inMs at 0
    // or below, that read ends a waiting entry.
    target.expireAt = Date.now() + inMs;
    return ok();
  });

  // A journey's rings: `count` rings of the first ring goods, in use or expired when asked.
  router.post('/__emulator/cp/rings', (req) => {
    const { userId, count, inUse, expired } = bodyFields(req);
    if (typeof userId !== 'string') return fail(400, '需要 userId');
    const rings = goods.filter((item) => item.goodsType === 'RING' && item.validDays === 0);
    // One ring unless count is a number. The remainder cycles through the matching goods: with two
    // kinds and a count of 3, the picks are 0, 1, 0.
    const given = Array.from({ length: typeof count === 'number' ? count : 1 }, (_, i) => {
      const item = bags.deliver(
        userId,
        rings[i % rings.length] as (typeof rings)[number],
        1,
        Date.now(),
        'gift',
      );
      // Set after delivery on the bag item itself, so the propose route's ring check sees it. An
      // expired ring gets an end one day in the past.
      item.inUse = inUse === true;
      if (expired === true) item.expireAt = Date.now() - DAY_MS;
      return item.id;
    });
    // These ids are what the propose route expects as ringBagItemId.
    return ok({ bagItemIds: given });
  });
};
