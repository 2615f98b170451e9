import { futureProvider } from '../../../platform/container';
import { roomRepositoryProvider } from '../data/room_repository';
import { categoryTabsOf } from './categories_fallback';

/** The category tabs, loaded once per run; the fetch never fails. */
export const roomCategoriesProvider = futureProvider(
  async (ref) => categoryTabsOf(await ref.watch(roomRepositoryProvider).fetchCategories()),
  { name: 'roomCategoriesProvider' },
);
