/*
 * Lets an operator list, create and update achievement definitions in the list that the
 * achievement module owns. Create and update pass the body through one check, which yields either
 * clean fields or a ready refusal, and the route returns that refusal before touching the list.
 * Changes are made in place, so other holders of the list see them.
 */
import { achievementDefinitionsOf, type AchievementDefinition } from '../achievement_module';
import type { EmulatorContext } from '../emulator';
import { bodyFields, fail, ok, type EmulatorAnswer } from '../http_router';
import { operatorOnly, pageOf } from './admin_access';

/**
 * The id is left out because it never comes from the body: create computes it and update keeps the
 * stored one.
 */
type DefinitionFields = Omit<AchievementDefinition, 'id'>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** A definition as the console lists it, all ten keys. */
function consoleView(d: AchievementDefinition) {
  const { id, code, name, category, target, rewardCoin, sortWeight, status } = d;
  return {
    id,
    code,
    name,
    icon: d.icon ?? '',
    description: d.description ?? '',
    category,
    target,
    rewardCoin,
    sortWeight,
    status,
  };
}

/** The nine keys of a create or an update, checked as the server checks them; else the refusal. */
function definitionFields(body: Record<string, unknown>): DefinitionFields | EmulatorAnswer {
  // Checks run in order and the first failure decides the message. Nothing is converted: a target
  // of "3" or 1.5 is refused, and so is a missing icon, though an empty one passes.
  const { code, name, icon, description, category, target, rewardCoin, sortWeight, status } = body;
  if (!isText(code) || code.trim() === '') return fail(400, '成就编码不能为空');
  if (!isText(name) || name.trim() === '') return fail(400, '成就名称不能为空');
  if (!isText(icon) || !isText(description) || !isText(category)) return fail(400, '成就字段不合法');
  if (!isWhole(target) || target < 1) return fail(400, '达成阈值须为正整数');
  if (!isWhole(rewardCoin) || rewardCoin < 0) return fail(400, '奖励金币不合法');
  if (!isWhole(sortWeight)) return fail(400, '排序权重不合法');
  if (status !== 0 && status !== 1) return fail(400, '状态不合法');
  // An empty icon or description is left off the stored definition, and the console view turns the
  // absence back into an empty string.
  return {
    code,
    name,
    category,
    target,
    rewardCoin,
    sortWeight,
    status,
    ...(icon === '' ? {} : { icon }),
    ...(description === '' ? {} : { description }),
  };
}

/**
 * Tells the two apart by the code key, which accepted fields always carry, so that key must stay
 * in them.
 */
const isRefusal = (value: DefinitionFields | EmulatorAnswer): value is EmulatorAnswer => !('code' in value);

/** The definitions the console writes: the enabled ones are on every user's wall. */
export function adminAchievements({ router, state }: EmulatorContext): void {
  const definitions = achievementDefinitionsOf(state);
  // A non-numeric id becomes NaN, which equals no id, so the caller answers 404.
  const byId = (id: string | undefined) => definitions.find((d) => d.id === Number(id));

  router.get(
    '/admin/achievements',
    operatorOnly(state, (req) => {
      const category = (req.query.get('category') ?? '').toLowerCase();
      const rows = definitions.filter((d) => category === '' || d.category.toLowerCase() === category);
      // Copied first because reverse works in place and would reorder the shared list. Creation
      // appends, so reversing shows the newest first.
      return ok(pageOf(req, [...rows].reverse(), consoleView));
    }),
  );
  router.post(
    '/admin/achievements',
    operatorOnly(state, (req) => {
      const fields = definitionFields(bodyFields(req));
      if (isRefusal(fields)) return fields;
      if (definitions.some((d) => d.code === fields.code)) return fail(409, '成就编码已存在');
      // One above the highest id, so ids 1, 2 and 5 give 6; the 0 makes an empty list start at 1.
      definitions.push({ id: Math.max(0, ...definitions.map((d) => d.id)) + 1, ...fields });
      return ok(null);
    }),
  );
  router.put(
    '/admin/achievements/:id',
    operatorOnly(state, (req) => {
      const definition = byId(req.params['id']);
      if (!definition) return fail(404, '成就不存在');
      const fields = definitionFields(bodyFields(req));
      if (isRefusal(fields)) return fields;
      // The code is fixed once created; an update must send it back unchanged.
      if (fields.code !== definition.code) return fail(400, '成就编码不可修改');
      // Swaps the entry at its own index, so the order stays. The new entry is built from the body
      // alone, so an icon sent empty is gone rather than kept.
      definitions.splice(definitions.indexOf(definition), 1, { id: definition.id, ...fields });
      return ok(null);
    }),
  );
}
