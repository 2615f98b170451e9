/*
 * Turns HTTP calls into changes of the requests and bonds held in one bond world per server state.
 * An invitation or dissolution is stored as a PENDING record; `ownRequest` later looks it up for
 * one of its two sides, and `answerRequest` gives it a final status and creates or ends the bond.
 * No timer expires a request: expiry is applied when records are read, so code that judges a
 * status goes through `requests()` or `ownRequest`, not the raw map. The other side is pushed to
 * after the record has changed, so a refetch finds the new state.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { fail, ok, type EmulatorAnswer, type EmulatorRequest } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { followsOf } from './relation_module';
import { signalingServerOf } from './signaling';
import {
  BOND_ANSWER_MS,
  BOND_ROLES,
  BOND_TYPES,
  bind,
  bondsBetween,
  bondWorldOf,
  settleExpiry,
  type BondRequestRecord,
} from './bonds/bond_world';
import { relationshipView, requestView } from './bonds/bond_views';

const RELATIONS_CHANGED_CMD = 2005;

/**
 * A missing parameter becomes Number(null) = 0 and so takes the fallback, as do negatives,
 * fractions and non-numeric text.
 */
const pageOf = (value: string | null, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * `total` counts the whole list, not the page. With pageNum=3 and pageSize=20 the slice runs from
 * 40 up to 60; a page past the end gives an empty list with the same total.
 */
function paged<T>(all: readonly T[], query: URLSearchParams, size = 20) {
  const pageSize = pageOf(query.get('pageSize'), size);
  const start = (pageOf(query.get('pageNum'), 1) - 1) * pageSize;
  return { list: all.slice(start, start + pageSize), total: all.length };
}

/**
 * Bonds between mutual followers: GET /relation/mutual (who may be invited, with their bound types
 * and pending invitations), invitations (72 h, sibling roles, a repeated `requestId` answered as the
 * first) with accept, reject and cancel, each pushed to the other side as cmd 2005, dissolutions with accept and reject, GET /bonds/overview,
 * GET /bonds/:id and GET /user/:uid/relationships. Journeys expire a request with
 * POST /__emulator/bonds/requests/:id/expire and bind two users with POST /__emulator/bonds/bind {users, type}.
 */
export const bondModule: EmulatorModule = ({ router, state }) => {
  const world = bondWorldOf(state);
  // The other side's relation views refresh themselves on this push.
  const tellOther = (request: BondRequestRecord, uid: string) =>
    signalingServerOf(state).pushToUser(uid === request.requester ? request.responder : request.requester, {
      cmd: RELATIONS_CHANGED_CMD,
      ts: Date.now(),
      data: { requestId: Number(request.id) },
    });
  const follows = followsOf(state);
  const invites = new IdempotentAnswers();
  const dissolves = new IdempotentAnswers();
  // Evaluated on each call, so a follow dropped after an invitation was sent shows in the next
  // check.
  const mutual = (a: string, b: string) =>
    (follows.get(a)?.has(b) ?? false) && (follows.get(b)?.has(a) ?? false);
  // Settling writes EXPIRED into the stored record, so reading the list is what ends overdue
  // requests. Filtering `world.requests` directly could still find a PENDING one whose time is up.
  const requests = () => [...world.requests.values()].map((request) => settleExpiry(request));
  // Matches both directions: an open BUDDY invitation from B to A also stops A from sending B the
  // same type.
  const pendingBetween = (a: string, b: string) =>
    requests().filter(
      (r) =>
        r.kind === 'INVITATION' &&
        r.status === 'PENDING' &&
        ((r.requester === a && r.responder === b) || (r.requester === b && r.responder === a)),
    );
  // An invitation has no bond until it is accepted; its null `bondId` leads to a null `bondStatus`
  // in the view.
  const view = (request: BondRequestRecord, viewer: string) =>
    requestView(
      state,
      request,
      viewer,
      request.bondId === null ? undefined : world.bonds.get(request.bondId),
    );
  // Ids are numeric strings, so they are compared as numbers; as text '9' would sort above '10'.
  const newest = (list: BondRequestRecord[]) => [...list].sort((a, b) => Number(b.id) - Number(a.id));

  // A type is open when it is neither bound nor waiting in an invitation from either side. With
  // BESTIE bound and BUDDY pending, four of the six types stay open and the user can be invited;
  // the blocked reason appears once none is left.
  const candidate = (uid: string, other: string) => {
    const user = state.users.get(other);
    const bound = bondsBetween(world, uid, other).map((bond) => bond.type);
    const pending = pendingBetween(uid, other);
    const open = BOND_TYPES.filter((type) => !bound.includes(type) && !pending.some((r) => r.type === type));
    return {
      userId: Number(other),
      nickname: user?.nickname ?? '',
      avatar: user?.avatar ?? null,
      online: false,
      canInvite: open.length > 0,
      inviteBlockedReason: open.length > 0 ? null : '你们已经拥有全部关系',
      boundTypes: bound,
      pendingInvitations: pending.map((r) => ({ id: Number(r.id), type: r.type })),
    };
  };

  router.get('/relation/mutual', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const keyword = (req.query.get('keyword') ?? '').trim();
    const ids = [...(follows.get(uid) ?? [])].filter((other) => other !== uid && mutual(uid, other));
    // The keyword must equal the whole id or occur in the nickname, case-sensitively. Filtering
    // comes before paging, so `total` counts the matches.
    const found = ids.filter(
      (id) => keyword === '' || id === keyword || (state.users.get(id)?.nickname ?? '').includes(keyword),
    );
    return ok(
      paged(
        found.map((id) => candidate(uid, id)),
        req.query,
      ),
    );
  });

  router.get('/bonds/overview', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const pending = requests().filter((r) => r.status === 'PENDING');
    // Map order is creation order, so the preview of ten shows the oldest active bonds first.
    const bound = [...world.bonds.values()].filter((b) => b.status === 'ACTIVE' && b.users.includes(uid));
    return ok({
      incomingCount: pending.filter((r) => r.kind === 'INVITATION' && r.responder === uid).length,
      outgoingCount: pending.filter((r) => r.kind === 'INVITATION' && r.requester === uid).length,
      dissolutionCount: pending.filter(
        (r) => r.kind === 'DISSOLUTION' && [r.requester, r.responder].includes(uid),
      ).length,
      boundPreview: bound.slice(0, 10).map((bond) => relationshipView(state, bond, uid)),
    });
  });

  // Both kinds get the same routes, and `kind` is checked on lookup: an invitation's id under the
  // dissolutions path answers 404.
  for (const [path, kind] of [
    ['/bonds/invitations', 'INVITATION'],
    ['/bonds/dissolutions', 'DISSOLUTION'],
  ] as const) {
    router.get(path, (req) => {
      const uid = requireUser(req);
      if (typeof uid !== 'string') return uid;
      const direction = req.query.get('direction') ?? 'all';
      // 'outgoing' drops requests the user received and 'incoming' drops those the user sent;
      // another value keeps both, like 'all'.
      const mine = requests().filter(
        (r) =>
          r.kind === kind &&
          ((direction !== 'outgoing' && r.responder === uid) ||
            (direction !== 'incoming' && r.requester === uid)),
      );
      return ok(
        paged(
          newest(mine).map((r) => view(r, uid)),
          req.query,
        ),
      );
    });
    router.get(`${path}/:id`, (req) => {
      const found = ownRequest(req, kind);
      // `ownRequest` returns either a failure answer or `{ uid, request }`, told apart by the
      // `status` key. The success object must therefore not gain a `status` of its own.
      return 'status' in found ? found : ok(view(found.request, found.uid));
    });
    for (const action of ['accept', 'reject', 'cancel'] as const) {
      router.post(`${path}/:id/${action}`, (req) => {
        const found = ownRequest(req, kind);
        if ('status' in found) return found;
        return answerRequest(found.request, found.uid, action);
      });
    }
  }

  router.post('/bonds/invitations', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    return invites.answer(req, (uid) => invite(uid, body), body['requestId']);
  });

  router.get('/bonds/:bondId', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const bond = world.bonds.get(req.params['bondId'] ?? '');
    // An outsider gets the same 404 as for an unknown id. An ended bond stays readable to its two
    // users, with `canRequestDissolution` false.
    if (!bond || !bond.users.includes(uid)) return fail(404, '关系不存在');
    const pending = requests().find(
      (r) => r.kind === 'DISSOLUTION' && r.bondId === bond.id && r.status === 'PENDING',
    );
    return ok({
      relationship: relationshipView(state, bond, uid),
      pendingDissolution: pending ? view(pending, uid) : null,
      canRequestDissolution: bond.status === 'ACTIVE' && !pending,
    });
  });

  router.post('/bonds/:bondId/dissolution', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    return dissolves.answer(
      req,
      (uid) => requestDissolution(uid, req.params['bondId'] ?? ''),
      body['requestId'],
    );
  });

  router.get('/user/:uid/relationships', (req) => {
    const uid = req.params['uid'] ?? '';
    // The uid comes from the path, not the session, so this lists the active bonds of the profile
    // being viewed.
    const bonds = [...world.bonds.values()].filter((b) => b.status === 'ACTIVE' && b.users.includes(uid));
    return ok(
      paged(
        bonds.map((bond) => relationshipView(state, bond, uid)),
        req.query,
        10,
      ),
    );
  });

  router.post('/__emulator/bonds/requests/:id/expire', (req) => {
    const request = world.requests.get(req.params['id'] ?? '');
    if (!request) return fail(404, '申请不存在');
    // The status is left alone here; the next read settles it, and because `settleExpiry` tests
    // `now >= expireAt`, that works even within the same millisecond.
    request.expireAt = Date.now();
    return ok(null);
  });
  router.post('/__emulator/bonds/bind', (req) => {
    const { users, type } = (req.body ?? {}) as { users?: [string, string]; type?: string };
    if (!users || !type || !BOND_TYPES.includes(type)) return fail(400, '参数错误');
    // Skips the follow check, the request and the push. Roles default by type and order: for
    // SISTER_BROTHER the first user becomes OLDER_SISTER.
    return ok({ id: Number(bind(world, users, type).id) });
  });

  // Settles the request before handing it over, so a late accept meets EXPIRED in `answerRequest`
  // and gets 409.
  function ownRequest(req: EmulatorRequest, kind: string) {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const request = world.requests.get(req.params['id'] ?? '');
    if (!request || request.kind !== kind || ![request.requester, request.responder].includes(uid))
      return fail(404, '申请不存在');
    return { uid, request: settleExpiry(request) };
  }

  function invite(uid: string, body: Record<string, unknown>): EmulatorAnswer {
    const target = String(body['targetId'] ?? '');
    const type = String(body['type'] ?? '');
    const role = typeof body['inviterRole'] === 'string' ? body['inviterRole'] : null;
    const roles = BOND_ROLES[type];
    if (!BOND_TYPES.includes(type)) return fail(400, '不支持的关系类型');
    if (!state.users.has(target) || target === uid) return fail(404, '用户不存在');
    if (!mutual(uid, target)) return fail(403, '互相关注后才能绑定关系');
    // Sibling types need one of their two roles, and the other types must come without one. A role
    // that is not a string was already turned into null.
    if (roles ? role === null || !roles.includes(role) : role !== null)
      return fail(400, '请选择你在关系中的身份');
    if (bondsBetween(world, uid, target).some((bond) => bond.type === type))
      return fail(409, '你们已经是这个关系了');
    if (pendingBetween(uid, target).some((r) => r.type === type)) return fail(409, '已有一份等待回应的邀请');
    // Requests and bonds draw ids from the same counter: if an invitation is 1 and is accepted
    // next, its bond is 2. The responder gets the role the inviter left, so OLDER_SISTER gives
    // YOUNGER_BROTHER.
    const request: BondRequestRecord = {
      id: String(world.nextId++),
      kind: 'INVITATION',
      type,
      requester: uid,
      responder: target,
      requesterRole: role,
      responderRole: roles && role ? (roles.find((r) => r !== role) ?? null) : null,
      status: 'PENDING',
      expireAt: Date.now() + BOND_ANSWER_MS,
      bondId: null,
    };
    world.requests.set(request.id, request);
    tellOther(request, uid);
    return ok(view(request, uid));
  }

  function requestDissolution(uid: string, bondId: string): EmulatorAnswer {
    const bond = world.bonds.get(bondId);
    if (!bond || bond.status !== 'ACTIVE' || !bond.users.includes(uid)) return fail(404, '关系不存在');
    // One open dissolution per bond, whichever side asked first.
    if (requests().some((r) => r.kind === 'DISSOLUTION' && r.bondId === bondId && r.status === 'PENDING'))
      return fail(409, '已有一份解除申请');
    // `bond.users` and `bond.roles` share their positions, so the requester's index picks the role
    // too. Either side may ask, so the requester need not be the original inviter.
    const request: BondRequestRecord = {
      id: String(world.nextId++),
      kind: 'DISSOLUTION',
      type: bond.type,
      requester: uid,
      responder: bond.users[0] === uid ? bond.users[1] : bond.users[0],
      requesterRole: bond.roles[bond.users[0] === uid ? 0 : 1],
      responderRole: bond.roles[bond.users[0] === uid ? 1 : 0],
      status: 'PENDING',
      expireAt: Date.now() + BOND_ANSWER_MS,
      bondId,
    };
    world.requests.set(request.id, request);
    tellOther(request, uid);
    return ok(view(request, uid));
  }

  function answerRequest(request: BondRequestRecord, uid: string, action: 'accept' | 'reject' | 'cancel') {
    // Makes every answer final: a second accept, or a reject after a cancel, stops here and cannot
    // bind or end anything twice.
    if (request.status !== 'PENDING') return fail(409, '申请已结束');
    const byResponder = action !== 'cancel';
    // Accept and reject belong to the responder. Cancel belongs to the requester and only for
    // invitations, so cancelling a pending dissolution answers 403.
    if (byResponder ? uid !== request.responder : uid !== request.requester || request.kind !== 'INVITATION')
      return fail(403, '无权处理这份申请');
    if (action === 'cancel') request.status = 'CANCELLED';
    else if (action === 'reject') request.status = 'REJECTED';
    else {
      request.status = 'ACCEPTED';
      if (request.kind === 'DISSOLUTION') {
        const bond = request.bondId === null ? undefined : world.bonds.get(request.bondId);
        // The bond is kept in the map with status ENDED, so its details and old requests can still
        // show it, while lists of active bonds skip it.
        if (bond) bond.status = 'ENDED';
      } else {
        // Requester and roles go in the same order, inviter first, as `Bond` expects.
        const bond = bind(world, [request.requester, request.responder], request.type, [
          request.requesterRole,
          request.responderRole,
        ]);
        // Must be set before the view below is built, which finds the new bond through it and
        // reports `bondStatus` ACTIVE.
        request.bondId = bond.id;
      }
    }
    tellOther(request, uid);
    return ok(view(request, uid));
  }
};
