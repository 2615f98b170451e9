/*
 * Lists companion applications by status and records a verdict on one of them. After the server
 * call, `review` adjusts the loaded list in place instead of reloading it, finding the row by
 * `userId`, the same key the base class is given.
 */
import { notifierProvider } from '../../../../../platform/container';
import {
  APPLY_APPROVED,
  APPLY_PENDING,
  APPLY_REJECTED,
  type AdminCompanionApply,
} from '../../../domain/resources/companions/admin_companion_apply';
import { AdminStatusListController } from '../../console/admin_status_list_controller';

/** Provider applications by state, opened on the pending ones. */
export class AdminCompanionAppliesController extends AdminStatusListController<AdminCompanionApply> {
  constructor() {
    super(
      APPLY_PENDING,
      (repository, pageNum, status) => repository.fetchCompanionApplies(pageNum, status),
      (row) => row.userId,
    );
  }

  /** The row takes its new state where the filter still shows it, and leaves the list elsewhere. */
  review(userId: number, approved: boolean, reason: string | null): Promise<string | null> {
    const next = approved ? APPLY_APPROVED : APPLY_REJECTED;
    // A reason passed along with an approval is dropped: null is sent and the row gets an empty
    // one.
    return this.write(
      () => this.repository.reviewCompanionApply(userId, approved, approved ? null : reason),
      () => {
        // Read when this callback runs, so the filter in force then decides, not the one at the
        // call.
        const { status } = this.filters;
        const mine = (row: AdminCompanionApply) => row.userId === userId;
        // A null filter keeps the row; with the pending filter, an approval differs from it and
        // the row goes.
        if (status !== null && status !== next) {
          this.removeItem(mine);
          return;
        }
        const auditReason = approved ? '' : (reason ?? '');
        this.replaceItem(mine, (row) => ({ ...row, applyStatus: next, auditReason }));
      },
    );
  }
}

export const adminCompanionAppliesControllerProvider = notifierProvider.autoDispose(
  () => new AdminCompanionAppliesController(),
  { name: 'adminCompanionAppliesControllerProvider' },
);
