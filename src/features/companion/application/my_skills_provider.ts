import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { companionGodRepositoryProvider } from '../data/companion_god_repository';
import type { GodSkill } from '../domain/provider/god_skill';

/** The provider's own skill cards while the skills page shows them. */
export const mySkillsProvider = futureProvider.autoDispose<readonly GodSkill[]>(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.read(companionGodRepositoryProvider).fetchMySkills();
  },
  { name: 'mySkillsProvider' },
);
