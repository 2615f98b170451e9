/*
 * Turns the market's stored records into the plain objects that the routes answer with, reading
 * the world but changing nothing in it. Lobby keys are first translated to wire types, because the
 * category a provider is listed under decides which skill gives the price. Most absent values are
 * left out of an answer by spreading an empty object instead of being sent as null. Picture and
 * sound links are built from the host the caller passes in.
 */
import type { EmulatorGod, EmulatorSkill } from './companion_seed';
import type {
  CompanionWorld,
  EmulatorDemand,
  EmulatorEvaluation,
  EmulatorGrab,
  EmulatorOrder,
} from './companion_world';

/** The wire skill type of each older lobby key. */
const LEGACY_KEYS: Readonly<Record<string, string>> = {
  honor: 'GAME_HONOR',
  lol: 'GAME_LOL',
  pubg: 'GAME_PUBG',
  sing: 'SING',
  sleep: 'SLEEP',
  werewolf: 'WEREWOLF',
  chat: 'CHAT',
};

/**
 * A key outside the table comes back unchanged, so callers may pass either form: 'honor' gives
 * 'GAME_HONOR', and 'GAME_HONOR' gives itself.
 */
export function wireTypeOf(categoryKey: string): string {
  return LEGACY_KEYS[categoryKey] ?? categoryKey;
}

/** The older lobby key of a wire skill type; any other type as it is. */
export function lobbyKeyOf(wireType: string): string {
  // Each wire type stands once in the table, so the first key found is the only one.
  return Object.keys(LEGACY_KEYS).find((key) => LEGACY_KEYS[key] === wireType) ?? wireType;
}

/**
 * Local time of the running process, without a zone or milliseconds. getMonth counts from 0, hence
 * the + 1: 5 January at 09:30 ends up as [year, 1, 5, 9, 30, 0].
 */
function localTimeList(ms: number): number[] {
  const d = new Date(ms);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
}

/** A provider as the lobby lists it under `categoryKey`, priced by the skill of that category. */
export function godListEntry(god: EmulatorGod, categoryKey: string) {
  // Without a skill of that type the first one sets the price, so a provider needs at least one
  // skill to be listed. Provider 30001 costs 30 under 'honor' and 20 under 'CHAT'.
  const skill = god.skills.find((s) => s.skillType === wireTypeOf(categoryKey)) ?? god.skills[0]!;
  return {
    companionId: god.id,
    nickname: god.nickname,
    avatar: '',
    ...(god.status === null ? {} : { status: god.status }),
    gender: god.gender,
    godLevel: god.godLevel,
    rating: god.rating,
    goodRate: god.goodRate,
    orderCount: god.orderCount,
    voiceSeconds: 0,
    price: skill.price,
    priceUnit: skill.priceUnit,
    title: skill.title,
    level: skill.level,
    skillCount: god.skills.length,
    compositeScore: god.rating,
    ...(god.sendsCategory ? { category: skill.skillType } : {}),
  };
}

/**
 * The file name carries the skill id, which the asset route reads back to find the sound and its
 * length.
 */
function skillView(skill: EmulatorSkill, host: string) {
  return {
    ...(skill.voiceSeconds > 0
      ? { voiceIntro: `http://${host}/companion-assets/voice-${skill.id}.wav` }
      : {}),
    id: skill.id,
    skillType: skill.skillType,
    title: skill.title,
    price: skill.price,
    priceUnit: skill.priceUnit,
    ...(skill.level === null ? {} : { level: skill.level }),
  };
}

/**
 * The whole entry must be a bare name: a slash, colon or space keeps it from matching.
 */
const OWN_PICTURE = /^[\w-]+\.svg$/;

/**
 * Album entries that are not the emulator's own pictures go out untouched, even the number 42, so
 * clients meet malformed albums too.
 */
export function profileView(god: EmulatorGod, world: CompanionWorld, host: string) {
  return {
    companionId: god.id,
    nickname: god.nickname,
    avatar: '',
    ...(god.status === null ? {} : { showcaseStatus: god.status }),
    godLevel: god.godLevel,
    rating: god.rating,
    compositeScore: god.rating,
    goodRate: god.goodRate,
    orderCount: god.orderCount,
    intro: god.intro,
    skills: god.skills.map((skill) => skillView(skill, host)),
    album: god.album.map((entry) =>
      typeof entry === 'string' && OWN_PICTURE.test(entry)
        ? `http://${host}/companion-assets/${entry}`
        : entry,
    ),
    evaluationCount: world.evaluations.get(god.id)?.length ?? 0,
  };
}

/**
 * Spreads into a new object, so the stored time stays a number.
 */
export function evaluationView(evaluation: EmulatorEvaluation) {
  return { ...evaluation, createdAt: new Date(evaluation.createdAt).toISOString() };
}

/**
 * The total comes from the price fixed on the order, not the skill's present one: 20 for each of 2
 * rounds makes 40.
 */
export function orderView(order: EmulatorOrder) {
  return {
    orderNo: order.orderNo,
    companionId: order.god.id,
    godNickname: order.god.nickname,
    skillCode: order.skill.skillType,
    skillTitle: order.skill.title,
    unitPrice: order.unitPrice,
    quantity: order.quantity,
    totalAmount: order.unitPrice * order.quantity,
    status: order.status,
    createdAt: order.arrayTime ? localTimeList(order.createdAt) : new Date(order.createdAt).toISOString(),
  };
}

/**
 * Demand 7 becomes DM000007; an id longer than six digits keeps all of them. A publisher without a
 * nickname is sent by uid alone.
 */
export function demandView(demand: EmulatorDemand, nicknameOf: (uid: number) => string | null) {
  return {
    demandId: demand.demandId,
    demandNo: `DM${String(demand.demandId).padStart(6, '0')}`,
    publisherUid: demand.publisherUid,
    ...(nicknameOf(demand.publisherUid) === null
      ? {}
      : { publisherNickname: nicknameOf(demand.publisherUid) }),
    skillType: demand.skillType,
    budgetCoin: demand.budgetCoin,
    quantity: demand.quantity,
    ...(demand.description === '' ? {} : { description: demand.description }),
    status: demand.status,
    ...(demand.matchedOrderNo === null ? {} : { matchedOrderNo: demand.matchedOrderNo }),
    grabCount: demand.grabs.length,
    createdAt: new Date(demand.createdAt).toISOString(),
    expireAt: new Date(demand.expireAt).toISOString(),
  };
}

/**
 * A grab stores only the uid, so name, rating and price are looked up at answer time and follow
 * later changes. A grabber who is no provider, or lacks the demanded skill, is listed without
 * those fields.
 */
export function grabView(grab: EmulatorGrab, demand: EmulatorDemand, world: CompanionWorld) {
  const god = world.god(grab.godUid);
  const skill = world.skillFor(grab.godUid, demand.skillType);
  return {
    godUid: grab.godUid,
    ...(god ? { godNickname: god.nickname, rating: god.rating } : {}),
    status: grab.status,
    ...(skill ? { skillPrice: skill.price, skillPriceUnit: skill.priceUnit } : {}),
    grabbedAt: localTimeList(grab.grabbedAt),
  };
}
