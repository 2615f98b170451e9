/*
 * Lists achievement definitions one category at a time and sends new and edited ones to the
 * server. A category change goes through `setFilter`, which reloads page 1, and `fetchRows` reads
 * the stored category when it asks. An accepted write reloads the list instead of patching a row,
 * so what shows afterwards is the server's answer.
 */
import { notifierProvider } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import type { AchievementUpsert, AdminAchievement } from '../../../domain/resources/achievements/admin_achievement';
import type { PageData } from '../../../domain/console/page_data';
import { PagedNotifier, rowId } from '../../console/paged_notifier';

type AchievementFilters = { readonly category: string };

/** The achievement definitions by category ("" for all): create and edit; no delete. */
export class AdminAchievementsController extends PagedNotifier<AdminAchievement, AchievementFilters> {
  constructor() {
    super({ category: '' }, rowId);
  }

  private get repository() {
    return this.ref.read(adminRepositoryProvider);
  }

  /**
   * The base class also passes a page size; this override leaves it out of the request.
   */
  fetchRows(pageNum: number): Promise<PageData<AdminAchievement>> {
    return this.repository.fetchAchievements(this.filters.category, pageNum);
  }

  setCategory(value: string): void {
    this.setFilter('category', value);
  }

  /**
   * Resolves only after the refresh, which `write` awaits; a refused write skips the refresh and
   * returns its text.
   */
  create(upsert: AchievementUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.createAchievement(upsert),
      () => this.refresh(),
    );
  }

  update(id: number, upsert: AchievementUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.updateAchievement(id, upsert),
      () => this.refresh(),
    );
  }
}

export const adminAchievementsControllerProvider = notifierProvider.autoDispose(
  () => new AdminAchievementsController(),
  { name: 'adminAchievementsControllerProvider' },
);
