import { SignInEnded } from '../../../core/storage/signed_in_user';
import type { Ref } from '../../../platform/container';
import { companionRepositoryProvider } from '../data/companion_repository';
import type { GodProfile } from '../domain/provider/god_profile';
import type { SkillModel } from '../domain/provider/skill_model';
import { companionErrorCopy } from './companion_error_copy';
import { godProfileProvider } from './god_profile_provider';

const PRICE_CHANGED = '服务价格或信息已更新，请确认新价格后再下单';

/** What a tap on "立即下单" came to; the page shows it as a toast. */
export type OrderSubmitOutcome =
  | { readonly kind: 'placed'; readonly message: string }
  | { readonly kind: 'priceChanged'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string }
  /** Answered after another account signed in: nothing to show. */
  | { readonly kind: 'dropped' };

/**
 * Orders `quantity` units of `skill` after reading the provider again: a skill that is gone, or
 * whose price or unit moved since the page drew it, is not ordered and the page reloads instead.
 */
export async function submitCompanionOrder(
  ref: Pick<Ref, 'read' | 'invalidate'>,
  pageGodId: string,
  profile: GodProfile,
  skill: SkillModel,
  quantity: number,
): Promise<OrderSubmitOutcome> {
  const repository = ref.read(companionRepositoryProvider);
  try {
    const fresh = await repository.fetchGodProfile(profile.god.id);
    const same = fresh.skills.find((s) => s.id === skill.id);
    if (!same || same.price !== skill.price || same.unitWord !== skill.unitWord) {
      ref.invalidate(godProfileProvider(pageGodId));
      return { kind: 'priceChanged', message: PRICE_CHANGED };
    }
    await repository.createOrder(profile.god.id, quantity, same);
    return { kind: 'placed', message: `下单成功 · ${profile.god.nickname}` };
  } catch (error) {
    if (error instanceof SignInEnded) return { kind: 'dropped' };
    // Not only the request's own failures: an answer of the wrong shape ends here too.
    return { kind: 'failed', message: companionErrorCopy(error) };
  }
}
