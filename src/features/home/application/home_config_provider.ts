import { futureProvider } from '../../../platform/container';
import { homeConfigRepositoryProvider } from '../data/home_config_repository';

/** The home configuration, fetched once per run and kept; its time windows are read at every use. */
export const homeConfigProvider = futureProvider((ref) => ref.watch(homeConfigRepositoryProvider).fetch(), {
  name: 'homeConfigProvider',
});
