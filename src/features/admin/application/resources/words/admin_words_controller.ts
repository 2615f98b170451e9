/*
 * Lists sensitive words by keyword and maintains them. Each write pairs a repository call with the
 * smallest list change that fits it: a new word reloads the list, a switch patches its row, and a
 * deletion takes the row out.
 */
import { notifierProvider } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import type { PageData } from '../../../domain/console/page_data';
import type { SensitiveWordCreate, SensitiveWordItem } from '../../../domain/resources/words/sensitive_word';
import { PagedNotifier, rowId } from '../../console/paged_notifier';

type WordFilters = { readonly keyword: string };

/** The sensitive-word list by keyword: add, switch on and off, delete. */
export class AdminWordsController extends PagedNotifier<SensitiveWordItem, WordFilters> {
  constructor() {
    super({ keyword: '' }, rowId);
  }

  private get repository() {
    return this.ref.read(adminRepositoryProvider);
  }

  fetchRows(pageNum: number): Promise<PageData<SensitiveWordItem>> {
    return this.repository.fetchWords(this.filters.keyword, pageNum);
  }

  /**
   * Spaces around the keyword are dropped, so a text of spaces alone leaves the list unfiltered.
   */
  setKeyword(text: string): void {
    this.setFilter('keyword', text.trim());
  }

  create(request: SensitiveWordCreate): Promise<string | null> {
    return this.write(
      () => this.repository.createWord(request),
      () => this.refresh(),
    );
  }

  /**
   * The request takes a boolean but the row stores a number, so true is written into the row as 1
   * and false as 0.
   */
  toggle(id: number, enabled: boolean): Promise<string | null> {
    return this.write(
      () => this.repository.toggleWord(id, enabled),
      () =>
        this.replaceItem(
          (row) => row.id === id,
          (row) => ({ ...row, enabled: enabled ? 1 : 0 }),
        ),
    );
  }

  /**
   * The row is removed locally by its id; the page is not fetched again to fill the gap.
   */
  delete(id: number): Promise<string | null> {
    return this.write(
      () => this.repository.deleteWord(id),
      () => this.removeItem((row) => row.id === id),
    );
  }
}

export const adminWordsControllerProvider = notifierProvider.autoDispose(() => new AdminWordsController(), {
  name: 'adminWordsControllerProvider',
});
