import { notifierProvider } from '../../../platform/container';
import { dispatchRepositoryProvider } from '../data/dispatch_repository';
import { demandSkillTypeOf } from '../domain/dispatch/dispatch_skill_types';
import type { DemandListSnapshot } from './demand_list_controller';
import { DemandListController, type Toast } from './demand_list_controller';
import { dispatchHallCategoryProvider } from './dispatch_hall_category_provider';

const GRABBED = '抢单成功，等待发布者选择';

/** "抢单大厅": the open demands of every buyer under the hall's category, and the grabs. */
export class HallDemandsController extends DemandListController {
  override build(): DemandListSnapshot {
    const first = super.build();
    this.ref.listen(dispatchHallCategoryProvider, () => this.restart());
    return first;
  }

  protected fetch(page: number) {
    const category = this.ref.read(dispatchHallCategoryProvider);
    return this.ref
      .read(dispatchRepositoryProvider)
      .fetchHall(page, category === null ? null : demandSkillTypeOf(category));
  }

  /** Grabs a demand; the list is not read again. */
  grab(demandId: number, toast: Toast): Promise<void> {
    return this.runOn(demandId, toast, async () => {
      await this.ref.read(dispatchRepositoryProvider).grabDemand(demandId);
      if (!this.shown) return;
      toast(GRABBED);
      this.markGrabbed(demandId);
    });
  }
}

export const hallDemandsControllerProvider = notifierProvider.autoDispose(() => new HallDemandsController(), {
  name: 'hallDemandsControllerProvider',
});
