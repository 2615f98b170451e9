/*
 * Serves the ring wall routes and moves rings from a user's bag onto a couple's wall. Bound
 * couples sit in the shared world's list, while walls sit in a map by couple id that keeps the
 * couple object after it ends. Reads and contributions both go through wallFor, which finds the
 * couple, checks that the caller is one of the two and makes a missing wall. Ending a couple takes
 * it off the list and stamps its wall, and history picks walls by that stamp.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { cpWorldOf, type EmulatorCouple } from './cp/cp_world';
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { ShopBags } from './shop/shop_world';

const RING_IN_USE = 40000;
const FORBIDDEN = 403;
const NOT_FOUND = 404;
const INTIMACY_PER_RING = 52;

interface RingGroup {
  readonly goodsId: number;
  readonly name: string;
  quantity: number;
}

interface Wall {
  /**
   * The same object as in the world's list, so intimacy added through the wall shows there too,
   * and bound can look it up by identity.
   */
  readonly couple: EmulatorCouple;
  readonly groups: RingGroup[];
  /**
   * Null until the couple is ended, then the time in epoch milliseconds.
   */
  unboundAt: number | null;
}

/** Every couple's ring wall, the bound ones and the ended ones read from history. */
class RingWalls {
  readonly walls = new Map<number, Wall>();
  private nextCouple = 8501;

  /**
   * Gets the wall or stores an empty one, so callers may ask for a couple that has no wall yet.
   */
  of(couple: EmulatorCouple): Wall {
    let wall = this.walls.get(couple.id);
    if (!wall) this.walls.set(couple.id, (wall = { couple, groups: [], unboundAt: null }));
    return wall;
  }

  newCoupleId(): number {
    return this.nextCouple++;
  }
}

/**
 * Missing values fall back to page 1 and 20 a page, and zero or negative ones are raised to 1.
 */
const pageOf = (req: EmulatorRequest) => ({
  pageNum: Math.max(1, Number(req.query.get('pageNum') ?? 1)),
  pageSize: Math.max(1, Number(req.query.get('pageSize') ?? 20)),
});

/**
 * Ring walls of couples: groups by ring goods with their counts, 20 a page; the partners of a bound
 * couple may put a ring from their bag on it, once per `requestId` (a ring in use is refused with
 * 40000); an ended couple's wall stays readable to the two and is listed in their history.
 * Controls: POST /__emulator/cp/bind {userA, userB} binds a couple; POST /__emulator/cp/end {cpId} ends one.
 */
export const cpRingWallModule: EmulatorModule = ({ router, state }) => {
  const world = cpWorldOf(state);
  const walls = state.module('cpRingWalls', () => new RingWalls());
  const bags = state.module('shopBags', () => new ShopBags());
  const contributions = new IdempotentAnswers();

  // Looks among the bound couples first, then in the stored walls, where ended couples remain. The
  // result is a wall or a ready refusal; callers tell them apart by the 'couple' key.
  const wallFor = (uid: string, id: string | undefined): Wall | EmulatorAnswer => {
    const couple =
      world.couples.find((c) => String(c.id) === id) ?? walls.walls.get(Number(id))?.couple ?? null;
    if (!couple) return fail(NOT_FOUND, '戒指墙不存在', NOT_FOUND);
    if (couple.userA !== uid && couple.userB !== uid) return fail(FORBIDDEN, '仅当事人可见', FORBIDDEN);
    return walls.of(couple);
  };
  const bound = (wall: Wall) => wall.unboundAt === null && world.couples.includes(wall.couple);
  // totalCount counts rings while rings.total counts groups: groups of 3 and 1 give 4 and 2. Page
  // 2 at 20 a page is slice(20, 40).
  const wallView = (wall: Wall, pageNum: number, pageSize: number) => ({
    status: bound(wall) ? 'BOUND' : 'UNBOUND',
    userA: world.person(wall.couple.userA),
    userB: world.person(wall.couple.userB),
    intimacy: wall.couple.intimacy,
    totalCount: wall.groups.reduce((sum, g) => sum + g.quantity, 0),
    canContribute: bound(wall),
    rings: {
      list: wall.groups
        .slice((pageNum - 1) * pageSize, pageNum * pageSize)
        .map((g) => ({ goodsId: g.goodsId, name: g.name, cover: '', quantity: g.quantity })),
      total: wall.groups.length,
      pageNum,
      pageSize,
    },
    boundAt: new Date(wall.couple.boundAt).toISOString(),
  });

  router.get('/cp/:id/ring-wall', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const wall = wallFor(uid, req.params['id']);
    if (!('couple' in wall)) return wall;
    const { pageNum, pageSize } = pageOf(req);
    return ok(wallView(wall, pageNum, pageSize));
  });

  router.post('/cp/:id/ring-wall/contributions', (req) => {
    const { bagItemId, requestId } = bodyFields(req);
    return contributions.answer(
      req,
      (uid) => {
        const wall = wallFor(uid, req.params['id']);
        if (!('couple' in wall)) return wall;
        if (!bound(wall)) return fail(FORBIDDEN, 'CP 已解除', FORBIDDEN);
        const item = bags.of(uid).find((i) => i.id === bagItemId);
        if (!item || item.goods.goodsType !== 'RING' || item.quantity < 1) return fail(400, '戒指不存在');
        // A ring whose expiry time is now or earlier is refused with the same code as one in use.
        if (item.inUse || (item.expireAt !== null && item.expireAt <= Date.now()))
          return fail(RING_IN_USE, '这枚戒指正在使用中');
        // Every refusal comes before this line, so a refused contribution leaves bag, wall and
        // intimacy as they were.
        item.quantity -= 1;
        const list = bags.of(uid);
        // A used-up entry leaves the bag: quantity 1 drops to 0 and is removed, 3 drops to 2 and
        // stays.
        if (item.quantity === 0) list.splice(list.indexOf(item), 1);
        const group = wall.groups.find((g) => g.goodsId === item.goods.id);
        if (group) group.quantity += 1;
        else wall.groups.push({ goodsId: item.goods.id, name: item.goods.name, quantity: 1 });
        // Intimacy grows by 52 a ring, so three contributions add 156.
        wall.couple.intimacy += INTIMACY_PER_RING;
        return ok(wallView(wall, 1, 20));
      },
      requestId,
    );
  });

  router.get('/cp/history', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const { pageNum, pageSize } = pageOf(req);
    // Walls come in the order they were created, not the order the couples ended.
    const ended = [...walls.walls.values()].filter(
      (w) => w.unboundAt !== null && (w.couple.userA === uid || w.couple.userB === uid),
    );
    // The filter has dropped walls without an end time, so the 0 fallback for unboundAt only
    // satisfies the type.
    const list = ended.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((w) => ({
      cpId: w.couple.id,
      partner: world.person(w.couple.userA === uid ? w.couple.userB : w.couple.userA),
      intimacy: w.couple.intimacy,
      ringCount: w.groups.reduce((sum, g) => sum + g.quantity, 0),
      boundAt: new Date(w.couple.boundAt).toISOString(),
      unboundAt: new Date(w.unboundAt ?? 0).toISOString(),
    }));
    return ok({ list, total: ended.length, pageNum, pageSize });
  });

  router.post('/__emulator/cp/bind', (req) => {
    const { userA, userB } = bodyFields(req);
    if (typeof userA !== 'string' || typeof userB !== 'string') return fail(400, '需要 userA 与 userB');
    const couple: EmulatorCouple = {
      id: walls.newCoupleId(),
      userA,
      userB,
      ringBagItemId: 0,
      boundAt: Date.now(),
      intimacy: 0,
    };
    world.couples.push(couple);
    walls.of(couple);
    return ok({ cpId: String(couple.id) });
  });

  router.post('/__emulator/cp/end', (req) => {
    const { cpId } = bodyFields(req);
    // Both ids are compared as text, so the control takes cpId as a number or as the string that
    // bind answers.
    const index = world.couples.findIndex((c) => String(c.id) === String(cpId));
    if (index < 0) return fail(NOT_FOUND, '没有这对 CP', NOT_FOUND);
    const [couple] = world.couples.splice(index, 1);
    // The couple has just left the world's list, so its wall is now the only way for wallFor and
    // history to find it; one is created here if there was none.
    if (couple) walls.of(couple).unboundAt = Date.now();
    return ok();
  });
};
