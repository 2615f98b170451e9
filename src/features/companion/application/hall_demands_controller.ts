import { notifierProvider } from '../../../platform/container';
import { dispatchRepositoryProvider } from '../data/dispatch_repository';
import { demandSkillTypeOf } from '../domain/dispatch/dispatch_skill_types';
import type { Toast } from './companion_paged_list';
import { DemandListController } from './demand_list_controller';
import { dispatchHallCategoryProvider } from './dispatch_hall_category_provider';
import { MarkedIds } from './marked_ids';

const GRABBED = '抢单成功，等待发布者选择';

/** The hall's demands being grabbed, while the hall shows. */
export const hallBusyProvider = notifierProvider.autoDispose(() => new MarkedIds<number>(), {
  name: 'hallBusyProvider',
});

/** The demands grabbed since the hall was opened. */
export const hallGrabbedProvider = notifierProvider.autoDispose(() => new MarkedIds<number>(), {
  name: 'hallGrabbedProvider',
});

/** "抢单大厅": the open demands of every buyer under the hall's category, and the grabs. */
export class HallDemandsController extends DemandListController {
  protected fetch(page: number) {
    const category = this.ref.read(dispatchHallCategoryProvider);
    return this.ref
      .read(dispatchRepositoryProvider)
      .fetchHall(page, category === null ? null : demandSkillTypeOf(category));
  }

  protected get busy(): MarkedIds<number> {
    return this.ref.read(hallBusyProvider.notifier);
  }

  protected keepMarks(): void {
    this.ref.listen(hallBusyProvider, () => undefined);
    this.ref.listen(hallGrabbedProvider, () => undefined);
    // Another category starts the list over from page 1.
    this.ref.listen(dispatchHallCategoryProvider, () => void this.refresh());
  }

  /** Grabs a demand; the list is not read again. */
  grab(demandId: number, toast: Toast): Promise<void> {
    const grabbed = this.ref.read(hallGrabbedProvider.notifier);
    return this.runOn(demandId, toast, async (still) => {
      await this.ref.read(dispatchRepositoryProvider).grabDemand(demandId);
      if (!still()) return;
      toast(GRABBED);
      grabbed.mark(demandId, true);
    });
  }
}

export const hallDemandsControllerProvider = notifierProvider.autoDispose(() => new HallDemandsController(), {
  name: 'hallDemandsControllerProvider',
});
