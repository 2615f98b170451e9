import type { PagedListState } from '../../../shared/paging/paged_list_state';
import type { DemandPage, DemandView } from '../domain/dispatch/demand_view';
import { CompanionPagedList, type Toast } from './companion_paged_list';
import type { MarkedIds } from './marked_ids';

/**
 * One tab of the dispatch hall: demands paged by 20 while the tab shows. Only the newest load
 * counts: an answer of an earlier one (another filter, an older pull) is dropped.
 */
export abstract class DemandListController extends CompanionPagedList<DemandView> {
  protected abstract fetch(page: number): Promise<DemandPage>;

  /** The demands whose action (a grab or a cancel) runs. */
  protected abstract get busy(): MarkedIds<number>;

  override build(): PagedListState<DemandView> {
    // The marks live as long as the list does.
    this.keepMarks();
    return super.build();
  }

  protected abstract keepMarks(): void;

  protected async fetchItems(pageNum: number): Promise<readonly DemandView[]> {
    return (await this.fetch(pageNum)).items;
  }

  /**
   * Runs an action on one demand while it is marked busy; a failure is told. The action is given
   * whether its answer may still be applied.
   */
  protected async runOn(
    demandId: number,
    toast: Toast,
    action: (still: () => boolean) => Promise<void>,
  ): Promise<void> {
    const busy = this.busy;
    if (busy.has(demandId)) return;
    const askedAs = this.signedInAs;
    busy.mark(demandId, true);
    try {
      await action(() => this.stillFor(askedAs));
    } catch (error) {
      this.tell(toast, error, askedAs);
    } finally {
      busy.mark(demandId, false);
    }
  }
}
