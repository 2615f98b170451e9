/*
 * Gives operators routes to list, create, audit and shelve companion cards, and to list and decide
 * provider applications. Handlers work directly on the records of the shared provider world, and
 * two view functions turn those records into the console's row shape. Two numbers govern a card:
 * `auditStatus` (0 pending, 1 approved, 2 rejected) and `status` (1 on the shelf, 0 off). The
 * routes here put a card on the shelf only when it is approved.
 */
import type { EmulatorContext } from '../emulator';
import { lobbyKeyOf, wireTypeOf } from '../companion/companion_views';
import {
  providerWorldOf,
  type EmulatorApplication,
  type EmulatorOwnSkill,
} from '../companion/provider_world';
import { isRealNameVerified } from '../compliance_module';
import { bodyFields, fail, ok } from '../http_router';
import { isWhole, operatorOnly, pageOf, queryInt } from './admin_access';

const CARD_TYPES = new Set(['honor', 'lol', 'pubg', 'sing', 'sleep', 'werewolf']);
/**
 * Answers `null` for a missing time because JSON drops keys that are `undefined`; an application
 * not yet reviewed thus still has its `reviewedAt` key.
 */
const iso = (ms: number | undefined) => (ms === undefined ? null : new Date(ms).toISOString());

/**
 * Providers' cards and applications over the companion market's own records: an approved card on
 * the shelf is in the lobby, an approved application makes a provider, a rejection keeps its reason.
 */
export function adminCompanions({ router, state }: EmulatorContext): void {
  const world = providerWorldOf(state);
  // Users are keyed by string, but the console gets a numeric `userId`. A stored `level` of `null`
  // is shown as 0, and `cover` is sent empty because this view has no stored value for it.
  const cardView = (uid: string, skill: EmulatorOwnSkill) => ({
    id: skill.id,
    userId: Number(uid),
    skillType: lobbyKeyOf(skill.skillType),
    title: skill.title,
    price: skill.price,
    priceUnit: skill.priceUnit,
    level: skill.level ?? 0,
    cover: '',
    description: skill.description,
    auditStatus: skill.auditStatus,
    status: skill.status,
  });
  // Joins the application with the user's current record, using empty texts if there is none.
  // `godLevel` is derived, 1 for an approved application (status 2) and 0 otherwise, and
  // `realNameOk` is looked up on each read, so it can change after the application was made.
  const applyView = (uid: string, a: EmulatorApplication) => {
    const user = state.users.get(uid);
    return {
      userId: Number(uid),
      nickname: user?.nickname ?? '',
      avatar: user?.avatar ?? '',
      applyStatus: a.applyStatus,
      intro: a.intro,
      voiceIntro: a.voiceIntro ?? '',
      album: a.album ?? '',
      qualification: a.qualification ?? '',
      applySkillType: a.applySkillType,
      godLevel: a.applyStatus === 2 ? 1 : 0,
      realNameOk: isRealNameVerified(state, uid) ? 1 : 0,
      auditReason: a.auditReason ?? '',
      banStatus: a.banStatus ?? 0,
      appliedAt: iso(a.appliedAt),
      reviewedAt: iso(a.reviewedAt),
    };
  };
  // Searches the cards of every provider and compares ids as text, so `07` does not find card 7.
  const cardOf = (id: string | undefined) => world.allSkills().find((c) => String(c.skill.id) === id);

  router.get(
    '/admin/companions',
    operatorOnly(state, (req) => {
      const audit = queryInt(req, 'auditStatus');
      const rows = world
        .allSkills()
        .filter((c) => audit === undefined || c.skill.auditStatus === audit)
        .reverse();
      // `reverse` works in place, but on the array `filter` has just made, so the world's own
      // order is untouched.
      return ok(pageOf(req, rows, (c) => cardView(c.uid, c.skill)));
    }),
  );
  router.post(
    '/admin/companions',
    operatorOnly(state, (req) => {
      const { userId, skillType, title, price, priceUnit, level, description, autoApprove } = bodyFields(req);
      // The body carries a number while `state.users` is keyed by string, hence the conversion
      // before the lookup.
      const uid = isWhole(userId) ? String(userId) : '';
      if (!state.users.has(uid)) return fail(404, '用户不存在');
      if (typeof skillType !== 'string' || !CARD_TYPES.has(skillType)) return fail(400, '品类无效');
      if (typeof title !== 'string' || title.trim() === '') return fail(400, '标题不能为空');
      if (!isWhole(price) || price < 1) return fail(400, '单价无效');
      const provider = world.bareProviderOf(uid);
      const wire = wireTypeOf(skillType);
      // A provider holds one card per type. Stored cards carry the wire type, so the body's
      // `skillType` is translated before comparing.
      if (provider.skills.some((s) => s.skillType === wire)) return fail(400, '该大神已有此品类的技能卡');
      // Only the boolean `true` approves; the string `"true"` or 1 leaves the card pending and off
      // the shelf.
      const approved = autoApprove === true;
      // Optional fields fall back instead of refusing: a unit other than `HOUR` becomes `ROUND`,
      // and a level that is not whole becomes `null`.
      provider.skills.push({
        id: world.newSkillId(),
        skillType: wire,
        title: title.trim(),
        price,
        priceUnit: priceUnit === 'HOUR' ? 'HOUR' : 'ROUND',
        level: isWhole(level) ? level : null,
        description: typeof description === 'string' ? description : '',
        auditStatus: approved ? 1 : 0,
        status: approved ? 1 : 0,
        orderCount: 0,
        rating: 0,
      });
      world.onApproved(uid, provider);
      return ok(null);
    }),
  );
  router.post(
    '/admin/companions/:id/audit',
    operatorOnly(state, (req) => {
      const card = cardOf(req.params['id']);
      if (!card) return fail(404, '技能卡不存在');
      const approved = req.query.get('approved');
      if (approved !== 'true' && approved !== 'false') return fail(400, '缺少 approved');
      // Audit and shelf status change together: approval puts the card on the shelf at once, and
      // rejection takes it off, so no rejected card stays listed.
      card.skill.auditStatus = approved === 'true' ? 1 : 2;
      card.skill.status = approved === 'true' ? 1 : 0;
      return ok(null);
    }),
  );
  // One handler serves both verbs. Going on needs an approved card, while going off is allowed
  // whatever the audit status.
  for (const [verb, status] of [
    ['on', 1],
    ['off', 0],
  ] as const) {
    router.post(
      `/admin/companions/:id/${verb}`,
      operatorOnly(state, (req) => {
        const card = cardOf(req.params['id']);
        if (!card) return fail(404, '技能卡不存在');
        if (status === 1 && card.skill.auditStatus !== 1) return fail(400, '未过审的技能卡不能上架');
        card.skill.status = status;
        return ok(null);
      }),
    );
  }

  router.get(
    '/admin/companions/applies',
    operatorOnly(state, (req) => {
      const status = queryInt(req, 'status');
      const rows = [...world.applications.entries()]
        .filter(([, a]) => status === undefined || a.applyStatus === status)
        .sort(([, a], [, b]) => b.appliedAt - a.appliedAt);
      return ok(pageOf(req, rows, ([uid, a]) => applyView(uid, a)));
    }),
  );
  router.post(
    '/admin/companions/applies/:userId/review',
    operatorOnly(state, (req) => {
      const uid = req.params['userId'] ?? '';
      if (!world.applications.has(uid)) return fail(404, '申请不存在');
      const approved = req.query.get('approved');
      if (approved !== 'true' && approved !== 'false') return fail(400, '缺少 approved');
      const reason = (req.query.get('reason') ?? '').trim();
      // The reason is trimmed first, so one made of spaces is refused too. An approval needs none.
      if (approved === 'false' && reason === '') return fail(400, '驳回理由必填');
      const decided = world.decide(uid, approved === 'true', reason);
      // A false result means the application exists but is no longer pending, which is why it
      // answers 400 and not the 404 above.
      return decided ? ok(null) : fail(400, '申请不在待审状态');
    }),
  );
}
