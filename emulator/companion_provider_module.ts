/*
 * Serves the HTTP routes through which a user applies to become a provider and then runs that
 * role. Two worlds taken from the shared state hold the data: one has applications, skill cards
 * and earnings, the other the market's orders. Applying needs a signed-in user, while the routes
 * wrapped by asProvider also need an approved application. A handler reads the request, changes
 * the provider object in place and answers with a view built from it, so a later request sees the
 * change.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { walletOf } from './wallet_world';
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from './http_router';
import { companionWorldOf, type EmulatorOrder } from './companion/companion_world';
import { listProvider, providerOrderRoutes } from './companion/provider_orders';
import {
  providerWorldOf,
  type EmulatorApplication,
  type EmulatorOwnSkill,
  type EmulatorProvider,
  type ProviderWorld,
} from './companion/provider_world';

const DAY_MS = 86_400_000;
const NOT_A_PROVIDER = 16002;
const RESTRICTED = 16003;
const MAX_INTRO = 200;
/**
 * The applyStatus that opens the provider routes. A submission stores 1, so it takes the review
 * control to reach this value.
 */
const APPROVED = 2;
const STATUSES = new Set(['online', 'busy', 'offline']);
const SKILL_TYPES = new Set(['GAME_HONOR', 'GAME_LOL', 'GAME_PUBG', 'SING', 'SLEEP', 'WEREWOLF', 'CHAT']);

/**
 * Turns a stored application into its answer. The banStatus key is left out altogether when
 * undefined, so a client can meet an answer without it, and godLevel is 1 just while the
 * application is approved.
 */
function applicationView(uid: string, a: EmulatorApplication) {
  return {
    userId: uid,
    applyStatus: a.applyStatus,
    intro: a.intro,
    applySkillType: a.applySkillType,
    voiceIntro: a.voiceIntro,
    album: a.album,
    qualification: a.qualification,
    auditReason: a.auditReason,
    godLevel: a.applyStatus === APPROVED ? 1 : 0,
    appliedAt: new Date(a.appliedAt).toISOString(),
    ...(a.banStatus === undefined ? {} : { banStatus: a.banStatus }),
  };
}

/**
 * A null level becomes undefined in a copy, and JSON serialisation leaves such a key out. The
 * stored card keeps its null.
 */
function skillView(s: EmulatorOwnSkill) {
  return { ...s, ...(s.level === null ? { level: undefined } : {}) };
}

/**
 * The UTC calendar day, whatever the machine's time zone: 1700000000000 gives '2023-11-14'.
 */
const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const DONE = new Set(['COMPLETED', 'SETTLED']);

/** The days of a range, oldest first, counted from the provider's own received orders. */
function statsView(days: number, now: number, orders: readonly EmulatorOrder[]) {
  // The offset shrinks as i grows: for 7 days, i = 0 lies 6 days back and i = 6 is today. UTC days
  // all last 24 hours, so the steps neither skip nor repeat a date.
  const dailyOrders = Array.from({ length: days }, (_, i) => {
    const date = dayOf(now - (days - 1 - i) * DAY_MS);
    const that = orders.filter((o) => dayOf(o.createdAt) === date);
    // Income belongs to the day an order was created, not the day it was finished, and only orders
    // in DONE add to it. Two units at 30 add 60.
    const income = that
      .filter((o) => DONE.has(o.status))
      .reduce((sum, o) => sum + o.unitPrice * o.quantity, 0);
    return { date, orderCount: that.length, income };
  });
  // The rates look at a rolling window of days times 24 hours, whereas the totals below add up the
  // calendar days built above.
  const inRange = orders.filter((o) => o.createdAt > now - days * DAY_MS);
  // A range without orders gives 0 instead of dividing by zero into NaN; 3 matches out of 4 orders
  // give 0.75.
  const rate = (n: number) => (inRange.length === 0 ? 0 : n / inRange.length);
  return {
    days,
    dailyOrders,
    totalOrders: dailyOrders.reduce((sum, d) => sum + d.orderCount, 0),
    totalIncome: dailyOrders.reduce((sum, d) => sum + d.income, 0),
    avgScore: 0,
    acceptRate: rate(inRange.filter((o) => o.status !== 'CREATED' && o.status !== 'CANCELLED').length),
    completionRate: rate(inRange.filter((o) => DONE.has(o.status)).length),
    disputeRate: rate(inRange.filter((o) => o.status === 'DISPUTING').length),
  };
}

/** The signed-in provider, or the refusal for a user who is none. */
function providerOf(world: ProviderWorld, req: EmulatorRequest): EmulatorProvider | EmulatorAnswer {
  const uid = requireUser(req);
  // A result that is not a string is the refusal itself and is handed on unchanged.
  if (typeof uid !== 'string') return uid;
  if (world.applications.get(uid)?.applyStatus !== APPROVED) return fail(NOT_A_PROVIDER, '请先完成大神入驻');
  return world.providerOf(uid);
}

/**
 * Only an explicit 0 allows it. A user without an application, or one whose banStatus is
 * undefined, is held back as well.
 */
const mayOperate = (world: ProviderWorld, req: EmulatorRequest) =>
  world.applications.get(req.userId ?? '')?.banStatus === 0;

/**
 * Wraps a handler so that it runs only for a signed-in, approved provider. Handlers may therefore
 * rely on req.userId belonging to the provider they receive.
 */
function asProvider(
  world: ProviderWorld,
  handle: (provider: EmulatorProvider, req: EmulatorRequest) => EmulatorAnswer,
) {
  return (req: EmulatorRequest) => {
    const provider = providerOf(world, req);
    // The skills key tells a provider from a refusal, so an answer type must not gain a top-level
    // key of that name.
    return 'skills' in provider ? handle(provider, req) : provider;
  };
}

function submitApplication(world: ProviderWorld, uid: string, req: EmulatorRequest) {
  const { intro, applySkillType, voiceIntro, album, qualification } = bodyFields(req);
  // The limit counts the text as sent, spaces included: 200 UTF-16 units pass and 201 are refused.
  // The text is also stored untrimmed.
  if (typeof intro !== 'string' || intro.trim() === '' || intro.length > MAX_INTRO)
    return fail(400, '自我介绍无效');
  if (typeof applySkillType !== 'string' || applySkillType.trim() === '') return fail(400, '请选择首选品类');
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  // Read before the new application replaces it, because the ban status must survive a second
  // submission. Everything else starts afresh: status 1 also applies to a user approved earlier,
  // who then needs another review.
  const previous = world.applications.get(uid);
  const application: EmulatorApplication = {
    applyStatus: 1,
    intro,
    applySkillType,
    voiceIntro: text(voiceIntro),
    album: text(album),
    qualification: text(qualification),
    auditReason: null,
    banStatus: previous?.banStatus ?? 0,
    appliedAt: Date.now(),
  };
  world.applications.set(uid, application);
  return ok(applicationView(uid, application));
}

function publishSkill(world: ProviderWorld, provider: EmulatorProvider, req: EmulatorRequest) {
  // Checked before the fields, so a restricted provider gets this refusal even for a malformed
  // card.
  if (!mayOperate(world, req)) return fail(RESTRICTED, '账号接新业务已限制');
  const { skillType, title, price, priceUnit, level, description } = bodyFields(req);
  if (typeof skillType !== 'string' || !SKILL_TYPES.has(skillType)) return fail(400, '服务类型无效');
  // A provider holds at most one card per service type, on the shelf or off it.
  if (provider.skills.some((s) => s.skillType === skillType)) return fail(400, '该服务类型已经开通');
  if (typeof title !== 'string' || typeof price !== 'number' || price < 1) return fail(400, '参数无效');
  // The id is drawn after all checks, so refused requests use none up. A new card starts with
  // auditStatus 0 and on the shelf; a price unit other than 'HOUR' is stored as 'ROUND'.
  const skill: EmulatorOwnSkill = {
    id: world.newSkillId(),
    skillType,
    title,
    price,
    priceUnit: priceUnit === 'HOUR' ? 'HOUR' : 'ROUND',
    level: typeof level === 'number' ? level : null,
    description: typeof description === 'string' ? description : '',
    auditStatus: 0,
    status: 1,
    orderCount: 0,
    rating: 0,
  };
  provider.skills.push(skill);
  return ok(skillView(skill));
}

function updateSkill(world: ProviderWorld, provider: EmulatorProvider, req: EmulatorRequest) {
  // Path parameters are text, hence the comparison as strings. The search covers the caller's own
  // cards alone, so another provider's id ends in 404.
  const skill = provider.skills.find((s) => String(s.id) === req.params['id']);
  if (!skill) return fail(404, '技能不存在');
  if (!mayOperate(world, req)) return fail(RESTRICTED, '账号接新业务已限制');
  const { title, price, priceUnit, level, description } = bodyFields(req);
  if (typeof title !== 'string' || typeof price !== 'number' || price < 1) return fail(400, '参数无效');
  // An edit sets auditStatus back to 0 but leaves the shelf status and skillType alone. A missing
  // priceUnit is not kept: it becomes 'ROUND'.
  Object.assign(skill, { title, price, priceUnit: priceUnit === 'HOUR' ? 'HOUR' : 'ROUND', auditStatus: 0 });
  // Level and description are optional here, and leaving one out keeps its old value.
  if (typeof level === 'number') skill.level = level;
  if (typeof description === 'string') skill.description = description;
  return ok();
}

function shelveSkill(world: ProviderWorld, provider: EmulatorProvider, req: EmulatorRequest) {
  const skill = provider.skills.find((s) => String(s.id) === req.params['id']);
  if (!skill) return fail(404, '技能不存在');
  // Only the literal text 'true' puts the card on the shelf; a missing parameter takes it off.
  const onShelf = req.query.get('onShelf') === 'true';
  // A restricted provider may still take cards down, so the ban matters in one direction only.
  if (onShelf && !mayOperate(world, req)) return fail(RESTRICTED, '当前不能上架技能');
  skill.status = onShelf ? 1 : 0;
  return ok();
}

/**
 * The provider's side of the market: the application per user (reviewed by a control), then for an
 * approved provider the accepting status, earnings and their records, own skill cards and statistics.
 */
export const companionProviderModule: EmulatorModule = ({ router, state }) => {
  const world = providerWorldOf(state);
  const market = companionWorldOf(state);
  // Links the two worlds: the hook enters the provider in the market, reading the nickname when it
  // is called, with '' for an unknown user.
  world.onApproved = (uid, provider) =>
    listProvider(market, uid, state.users.get(uid)?.nickname ?? '', provider);
  providerOrderRoutes(router, market, walletOf(state), state);

  router.get('/companion/apply/status', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const application = world.applications.get(uid);
    // Having no application is a normal answer with null data. This route does without asProvider
    // because applicants must reach it before approval.
    return ok(application ? applicationView(uid, application) : null);
  });

  router.post('/companion/apply', (req) => {
    const uid = requireUser(req);
    return typeof uid === 'string' ? submitApplication(world, uid, req) : uid;
  });

  router.get(
    '/companion/status',
    asProvider(world, (p) => ok({ status: p.status })),
  );
  router.post(
    '/companion/status',
    asProvider(world, (p, req) => {
      const status = req.query.get('status') ?? '';
      if (!STATUSES.has(status)) return fail(400, '接单状态无效');
      // The cast holds because the set check above lets through just the three known values.
      p.status = status as EmulatorProvider['status'];
      return ok();
    }),
  );
  router.get(
    '/companion/earnings',
    asProvider(world, (p, req) => {
      // Counted afresh on each request from the market's orders, so it cannot drift from them.
      // Order ids are turned into text to match req.userId.
      const waiting = market.orders.filter((o) => String(o.god.id) === req.userId && o.status === 'CREATED');
      return ok({ ...p.earnings, pendingCount: waiting.length });
    }),
  );
  router.get(
    '/companion/earnings/records',
    asProvider(world, (p) => ok(p.records)),
  );
  router.get(
    '/companion/skill/mine',
    asProvider(world, (p) => ok(p.skills.map(skillView))),
  );
  router.post(
    '/companion/skill',
    asProvider(world, (p, req) => publishSkill(world, p, req)),
  );
  router.put(
    '/companion/skill/:id',
    asProvider(world, (p, req) => updateSkill(world, p, req)),
  );
  router.post(
    '/companion/skill/:id/shelf',
    asProvider(world, (p, req) => shelveSkill(world, p, req)),
  );
  router.get(
    '/companion/stats',
    asProvider(world, (_p, req) => {
      // A missing parameter becomes 0 here and is refused below along with every length but 7 and
      // 30.
      const days = Number(req.query.get('days'));
      const received = market.orders.filter((o) => String(o.god.id) === req.userId);
      return days === 7 || days === 30
        ? ok(statsView(days, Date.now(), received))
        : fail(400, '统计周期无效');
    }),
  );

  // Review a user's application: 0 draft … 3 rejected; `banStatus` "missing" leaves it out of answers.
  router.post('/__emulator/companion/apply-review', (req) => {
    const { userId, applyStatus, banStatus } = bodyFields(req);
    if (typeof userId !== 'string' || typeof applyStatus !== 'number') return fail(400, '需要用户与状态');
    // An absent or null banStatus counts as 0, and text such as '1' becomes the number 1.
    world.review(userId, applyStatus, banStatus === 'missing' ? undefined : Number(banStatus ?? 0));
    return ok();
  });
};
