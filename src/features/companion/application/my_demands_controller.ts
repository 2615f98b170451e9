import { notifierProvider } from '../../../platform/container';
import { dispatchRepositoryProvider } from '../data/dispatch_repository';
import type { Toast } from './companion_paged_list';
import { DemandListController } from './demand_list_controller';
import { MarkedIds } from './marked_ids';

const CANCELLED = '已取消需求';

/** The buyer's own demands being cancelled, while their tab shows. */
export const myDemandsBusyProvider = notifierProvider.autoDispose(() => new MarkedIds<number>(), {
  name: 'myDemandsBusyProvider',
});

/** "我的派单": the buyer's own demands, cancelled one at a time. */
export class MyDemandsController extends DemandListController {
  protected fetch(page: number) {
    return this.ref.read(dispatchRepositoryProvider).fetchMine(page);
  }

  protected get busy(): MarkedIds<number> {
    return this.ref.read(myDemandsBusyProvider.notifier);
  }

  protected keepMarks(): void {
    this.ref.listen(myDemandsBusyProvider, () => undefined);
  }

  /** Cancels a demand (the dialog was answered yes), tells it and reads page 1 again. */
  cancel(demandId: number, toast: Toast): Promise<void> {
    return this.runOn(demandId, toast, async (still) => {
      await this.ref.read(dispatchRepositoryProvider).cancelDemand(demandId);
      if (!still()) return;
      toast(CANCELLED);
      await this.pull(toast);
    });
  }
}

export const myDemandsControllerProvider = notifierProvider.autoDispose(() => new MyDemandsController(), {
  name: 'myDemandsControllerProvider',
});
