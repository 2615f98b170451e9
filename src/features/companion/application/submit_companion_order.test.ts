/*
 * Pins down that an order goes out only against a freshly fetched profile, and that the endings
 * tried here come back as outcome objects instead of rejections. The cases call
 * submitCompanionOrder with a hand-built ref whose repository consists of two mocks: one decides
 * what the reload answers, the other whether the placement fails. The assertions then look at the
 * outcome and, where it matters, at the calls to createOrder and invalidate.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { SignInEnded } from '../../../core/storage/signed_in_user';
import type { CompanionRepository } from '../data/companion_repository';
import { companionRepositoryProvider } from '../data/companion_repository';
import type { GodProfile } from '../domain/provider/god_profile';
import { SkillModel } from '../domain/provider/skill_model';
import { godProfileProvider } from './god_profile_provider';
import { submitCompanionOrder } from './submit_companion_order';

/**
 * The unit is varied through priceLabel alone, while the code under test compares unitWord, so the
 * label has to reach that comparison.
 */
const skill = (id: string, price: number, priceLabel = '金币 /局') =>
  new SkillModel({
    id,
    skillType: 'GAME_HONOR',
    title: '上分',
    subtitle: '',
    price,
    priceLabel,
    voiceIntro: null,
  });
/**
 * Only the god and the skills are filled because submitCompanionOrder reads nothing else of a
 * profile; the cast hides the absent fields from the compiler.
 */
const profileWith = (...skills: SkillModel[]) =>
  ({ god: { id: '30001', nickname: '星河打野' }, skills }) as unknown as GodProfile;

/**
 * An Error as `fresh` makes the reload reject. Leaving out `orderFailure` lets the placement
 * answer CO1.
 */
function harness(fresh: GodProfile | Error, orderFailure?: unknown) {
  const createOrder = vi.fn(async () => {
    if (orderFailure !== undefined) throw orderFailure;
    return 'CO1';
  });
  const fetchGodProfile = vi.fn(async () => {
    if (fresh instanceof Error) throw fresh;
    return fresh;
  });
  const repository = { fetchGodProfile, createOrder } as unknown as CompanionRepository;
  const invalidate = vi.fn();
  const ref = {
    read: (p: unknown) => {
      if (p !== companionRepositoryProvider) throw new Error('unexpected read');
      return repository;
    },
    invalidate,
  } as unknown as Parameters<typeof submitCompanionOrder>[0];
  return { ref, createOrder, invalidate };
}

describe('ordering from a profile', () => {
  const shown = skill('1', 30);

  it('orders the reloaded skill when its price and unit stand', async () => {
    const reloaded = skill('1', 30);
    // The reloaded list starts with skill 2, so the match has to be made by id and not by
    // position.
    const { ref, createOrder, invalidate } = harness(profileWith(skill('2', 10), reloaded));
    expect(await submitCompanionOrder(ref, ' 30001', profileWith(shown), shown, 3)).toEqual({
      kind: 'placed',
      message: '下单成功 · 星河打野',
    });
    // The order carries the profile's own id, 30001, not the page's id with its leading blank.
    expect(createOrder).toHaveBeenCalledWith('30001', 3, reloaded);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it.each([
    ['a changed price', profileWith(skill('1', 35))],
    ['a unit changed to hours', profileWith(skill('1', 30, '金币 /小时'))],
    ['a skill that is gone', profileWith(skill('2', 30))],
  ])('%s orders nothing and reloads the page', async (_case, fresh) => {
    const { ref, createOrder, invalidate } = harness(fresh);
    expect(await submitCompanionOrder(ref, ' 30001', profileWith(shown), shown, 1)).toEqual({
      kind: 'priceChanged',
      message: '服务价格或信息已更新，请确认新价格后再下单',
    });
    expect(createOrder).not.toHaveBeenCalled();
    // The page's id is passed on exactly as given, blank included, since that is the key the
    // page's provider was opened with.
    expect(invalidate).toHaveBeenCalledWith(godProfileProvider(' 30001'));
  });

  // The first and third rows fail in the reload, the second in the placement. An ApiException
  // shows its own text; the TypeError is replaced by a general one.
  it.each([
    ['a refused reload', new ApiException('大神主页加载失败', { code: 404 }), undefined, '大神主页加载失败'],
    [
      'a guard of the placement',
      profileWith(skill('1', 30)),
      new ApiException('订单正在提交，请勿重复操作', { code: 409 }),
      '订单正在提交，请勿重复操作',
    ],
    [
      'an answer of the wrong shape',
      new TypeError('price: expected number'),
      undefined,
      '服务暂时不可用，请稍后重试',
    ],
  ])('%s is shown as its text', async (_case, fresh, orderFailure, message) => {
    const { ref } = harness(fresh, orderFailure);
    expect(await submitCompanionOrder(ref, '30001', profileWith(shown), shown, 1)).toEqual({
      kind: 'failed',
      message,
    });
  });

  it('an answer after another sign-in shows nothing', async () => {
    const { ref } = harness(profileWith(skill('1', 30)), new SignInEnded());
    expect(await submitCompanionOrder(ref, '30001', profileWith(shown), shown, 1)).toEqual({
      kind: 'dropped',
    });
  });
});
