import { futureProvider } from '../../../platform/container';
import { activityRepositoryProvider } from '../data/activity_repository';
import type { ActivityDetail } from '../domain/activity_detail';

/** One activity's detail while a page shows it; read again for another sign-in. */
export const activityDetailProvider = futureProvider.autoDispose.family<ActivityDetail, string>(
  (ref, id) => ref.watch(activityRepositoryProvider).fetchDetail(id),
  { name: 'activityDetailProvider' },
);
