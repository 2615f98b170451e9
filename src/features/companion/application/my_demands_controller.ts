import { notifierProvider } from '../../../platform/container';
import { dispatchRepositoryProvider } from '../data/dispatch_repository';
import { DemandListController, type Toast } from './demand_list_controller';

const CANCELLED = '已取消需求';

/** "我的派单": the buyer's own demands, cancelled one at a time. */
export class MyDemandsController extends DemandListController {
  protected fetch(page: number) {
    return this.ref.read(dispatchRepositoryProvider).fetchMine(page);
  }

  /** Cancels a demand (the dialog was answered yes), tells it and reads page 1 again. */
  cancel(demandId: number, toast: Toast): Promise<void> {
    return this.runOn(demandId, toast, async () => {
      await this.ref.read(dispatchRepositoryProvider).cancelDemand(demandId);
      if (!this.shown) return;
      toast(CANCELLED);
      await this.refresh(toast);
    });
  }
}

export const myDemandsControllerProvider = notifierProvider.autoDispose(() => new MyDemandsController(), {
  name: 'myDemandsControllerProvider',
});
