import { futureProvider } from '../../../platform/container';
import { medalRepositoryProvider } from '../data/medal_repository';
import type { MedalItem } from '../domain/medal_item';

/** The medals a user wears, kept per user id; it never fails. */
export const userWornMedalsProvider = futureProvider.family(
  (ref, uid: string): Promise<MedalItem[]> => ref.read(medalRepositoryProvider).fetchUserWornMedals(uid),
  { name: 'userWornMedalsProvider' },
);
