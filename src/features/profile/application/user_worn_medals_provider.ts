import { futureProvider } from '../../../platform/container';
import { medalRepositoryProvider } from '../data/medal_repository';
import type { MedalItem } from '../domain/medal_item';

/** The medals a user wears; an empty uid, a refusal or any failure give none. */
export const userWornMedalsProvider = futureProvider.autoDispose.family(
  async (ref, uid: string): Promise<MedalItem[]> => {
    if (uid === '') return [];
    try {
      const wall = await ref.read(medalRepositoryProvider).fetchWall(uid);
      return wall.filter((medal) => medal.wearing);
    } catch {
      return [];
    }
  },
  { name: 'userWornMedalsProvider' },
);
