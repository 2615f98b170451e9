/*
 * Turns the JSON objects of the CP endpoints into domain values. Small field helpers sit
 * underneath: they read one key and settle what an absent or wrongly typed value means. The
 * readers for whole things combine them and call one another, so an overview is built from the
 * couple, proposal and dissolution readers, and paged lists take their row reader as an argument.
 * The functions keep no state; the user's id, the stopwatch and the current time come in as
 * arguments.
 */
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { JsonTypeError, numberOnly, objectsOnly, realOnly, textOnly } from '../../../core/utils/lenient_json';
import type { CpCandidate, CpCandidatePage } from '../domain/cp_candidate';
import { cpDate } from '../domain/cp_date';
import type { CpDissolution } from '../domain/cp_dissolution';
import type { CpHistory } from '../domain/cp_history';
import { cpSinceDays, type CpModel } from '../domain/cp_model';
import type { CpOverview } from '../domain/cp_overview';
import type { CpPage, CpPerson } from '../domain/cp_page';
import type { CpProposal } from '../domain/cp_proposal';
import type { CpRingGroup, CpRingWall } from '../domain/cp_ring_wall';
import { CpServerClock, type Stopwatch } from '../domain/cp_server_clock';

// Every CP reader is strict: a present value of the wrong JSON type fails the whole read.

/** An id as text: a number in its digits, a text as is, "" when absent. */
function idText(map: JsonObject, key: string): string {
  // Ids arrive as numbers or as text, and comparing them with a user id needs one form, so 2 and
  // '2' both give '2'. A flag or an object throws.
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new JsonTypeError(key, 'text', value);
}

/**
 * `??` replaces only null or undefined, so a 0 or an empty text handed back by the core helper is
 * kept and does not turn into the fallback.
 */
const text = (map: JsonObject, key: string, fallback = ''): string => textOnly(map, key) ?? fallback;
const int = (map: JsonObject, key: string, fallback = 0): number => numberOnly(map, key) ?? fallback;
/**
 * No conversion happens here, so 1 and 'true' read as false without failing the read.
 */
const exactlyTrue = (map: JsonObject, key: string): boolean => map[key] === true;

/** A nested object: absent reads as empty, anything else than an object fails. */
function objectAt(map: JsonObject, key: string): JsonObject | null {
  // Null comes back for a missing key and for a JSON null, and the caller picks its meaning: a
  // proposal uses an empty object, an overview reports no couple.
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'object', value);
  return value;
}

export function cpServerClockFromApi(value: unknown, stopwatch?: Stopwatch): CpServerClock | null {
  const serverNow = cpDate(value);
  return serverNow === null ? null : new CpServerClock(serverNow, stopwatch);
}

export function cpPersonFromApi(json: JsonObject | null): CpPerson {
  const map = json ?? {};
  return { nickname: text(map, 'nickname', 'TA'), avatar: textOnly(map, 'avatar') };
}

export function cpPageFromApi<T>(json: JsonObject | null, item: (json: JsonObject) => T): CpPage<T> {
  // A null page becomes an empty first page: no items, total 0, page 1, size 20. `map` also hands
  // the row's index to `item`, so a row reader with an optional second parameter has to be wrapped
  // in an arrow function.
  const map = json ?? {};
  return {
    items: objectsOnly(map, 'list').map(item),
    total: int(map, 'total'),
    pageNum: int(map, 'pageNum', 1),
    pageSize: int(map, 'pageSize', 20),
  };
}

/**
 * The couple seen from `selfId`'s side; none when the view says the couple is not bound. With
 * neither side known as the user, the first side is "mine" and the second (or else the first) the partner.
 */
export function cpModelFromApi(json: JsonObject, selfId: string | null, now?: Date): CpModel | null {
  // A couple without a status counts as bound; 'bound' passes because letter case is ignored, and
  // 'UNBOUND' ends the read before its people are looked at.
  const status = textOnly(json, 'status');
  if (status !== null && status.toUpperCase() !== 'BOUND') return null;
  const userA = objectAt(json, 'userA');
  const userB = objectAt(json, 'userB');
  // An empty user id is treated as none. A side without a `userId` reads as '', so passing '' on
  // would match that side by accident.
  const { own, partner } = sidesOf(userA, userB, selfId !== null && selfId !== '' ? selfId : null);
  const title = text(json, 'cpName').trim();
  return {
    cpId: idText(json, 'id'),
    ringBagItemId: numberOnly(json, 'ringBagItemId'),
    partnerId: idText(partner, 'userId'),
    partnerName: text(partner, 'nickname'),
    partnerAvatar: textOnly(partner, 'avatar'),
    myName: (own && textOnly(own, 'nickname')) ?? '我',
    myAvatar: own ? textOnly(own, 'avatar') : null,
    title: title === '' ? '双向奔赴' : title,
    intimacy: int(json, 'intimacy'),
    levelLabel: text(json, 'levelLabel').trim(),
    progress: realOnly(json, 'progress') ?? 0,
    nextLevelGap: int(json, 'nextLevelGap'),
    sinceDays: cpSinceDays(cpDate(json['boundAt']), now),
  };
}

/**
 * Picks the user's own side by comparing ids as text, trying the first side before the second.
 * Once a side matches, an absent other side becomes `{}`, whose id and name read as empty.
 */
function sidesOf(
  userA: JsonObject | null,
  userB: JsonObject | null,
  selfId: string | null,
): { own: JsonObject | null; partner: JsonObject } {
  if (selfId !== null && userA && idText(userA, 'userId') === selfId)
    return { own: userA, partner: userB ?? {} };
  if (selfId !== null && userB && idText(userB, 'userId') === selfId)
    return { own: userB, partner: userA ?? {} };
  // Reached when the user's id is unknown or matches neither side. With `userA` alone, that person
  // serves as both own side and partner; with both absent, `own` is null and the partner is empty.
  return { own: userA, partner: userB ?? userA ?? {} };
}

export function cpProposalFromApi(json: JsonObject, stopwatch?: Stopwatch): CpProposal {
  const userA = objectAt(json, 'userA') ?? {};
  const userB = objectAt(json, 'userB') ?? {};
  return {
    id: idText(json, 'id'),
    userAId: idText(userA, 'userId'),
    userBId: idText(userB, 'userId'),
    userAName: text(userA, 'nickname').trim(),
    userBName: text(userB, 'nickname').trim(),
    userAAvatar: textOnly(userA, 'avatar'),
    userBAvatar: textOnly(userB, 'avatar'),
    ringGoodsId: numberOnly(json, 'ringGoodsId'),
    ringBagItemId: numberOnly(json, 'ringBagItemId'),
    ringCover: text(json, 'ringCover').trim(),
    loveLetter: text(json, 'loveLetter'),
    expireAt: cpDate(json['expireAt']),
    serverNow: cpServerClockFromApi(json['serverNow'], stopwatch),
    status: (textOnly(json, 'status') ?? 'PENDING').toUpperCase(),
    outcome: text(json, 'outcome'),
    actionable: exactlyTrue(json, 'actionable'),
  };
}

export function cpDissolutionFromApi(json: JsonObject, stopwatch?: Stopwatch): CpDissolution {
  return {
    id: idText(json, 'id'),
    status: text(json, 'status'),
    actionable: exactlyTrue(json, 'actionable'),
    expireAt: cpDate(json['expireAt']),
    serverNow: cpServerClockFromApi(json['serverNow'], stopwatch),
  };
}

export function cpOverviewFromApi(json: JsonObject, selfId: string | null): CpOverview {
  const bound = objectAt(json, 'bound');
  const outgoing = objectAt(json, 'outgoing');
  const dissolution = objectAt(json, 'pendingDissolution');
  // The arrow keeps the index that `map` passes from landing in the `stopwatch` parameter.
  const incomingPreview = objectsOnly(json, 'incomingPreview').map((p) => cpProposalFromApi(p));
  // A count that was sent wins even when it is 0 or larger than the preview; only an absent one is
  // replaced by the preview's length. `bound` can be null although the object was sent, when its
  // status is not BOUND.
  return {
    bound: bound ? cpModelFromApi(bound, selfId) : null,
    outgoing: outgoing ? cpProposalFromApi(outgoing) : null,
    incoming: incomingPreview[0] ?? null,
    incomingCount: numberOnly(json, 'incomingCount') ?? incomingPreview.length,
    incomingPreview,
    pendingDissolution: dissolution ? cpDissolutionFromApi(dissolution) : null,
  };
}

export function cpRingGroupFromApi(json: JsonObject): CpRingGroup {
  return {
    goodsId: idText(json, 'goodsId'),
    name: text(json, 'name', '戒指'),
    cover: text(json, 'cover'),
    quantity: int(json, 'quantity'),
  };
}

export function cpRingWallFromApi(json: JsonObject): CpRingWall {
  return {
    status: text(json, 'status'),
    userA: cpPersonFromApi(objectAt(json, 'userA')),
    userB: cpPersonFromApi(objectAt(json, 'userB')),
    intimacy: int(json, 'intimacy'),
    totalCount: int(json, 'totalCount'),
    canContribute: exactlyTrue(json, 'canContribute'),
    rings: cpPageFromApi(objectAt(json, 'rings'), cpRingGroupFromApi),
    boundAt: cpDate(json['boundAt']),
  };
}

export function cpHistoryFromApi(json: JsonObject): CpHistory {
  return {
    cpId: idText(json, 'cpId'),
    partner: cpPersonFromApi(objectAt(json, 'partner')),
    intimacy: int(json, 'intimacy'),
    ringCount: int(json, 'ringCount'),
    boundAt: cpDate(json['boundAt']),
    unboundAt: cpDate(json['unboundAt']),
  };
}

export function cpCandidateFromApi(json: JsonObject): CpCandidate {
  return {
    userId: idText(json, 'userId'),
    nickname: text(json, 'nickname', 'TA'),
    avatar: textOnly(json, 'avatar'),
    online: exactlyTrue(json, 'online'),
    selectable: exactlyTrue(json, 'selectable'),
    reason: textOnly(json, 'reason'),
  };
}

/**
 * A candidate page has just rows and a total: no page number or size is read here, unlike in
 * `cpPageFromApi`.
 */
export function cpCandidatePageFromApi(json: JsonObject): CpCandidatePage {
  return { items: objectsOnly(json, 'list').map(cpCandidateFromApi), total: int(json, 'total') };
}
