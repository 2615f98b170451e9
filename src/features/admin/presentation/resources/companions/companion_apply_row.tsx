/*
 * Shows one application as a card in the list and opens its detail sheet when tapped. Status,
 * skill, identity check and time are derived from the item on each render, so an updated item is
 * enough to change the row. The sheet receives the list's own controller, which lets a review made
 * there come back to this list.
 */
import { safeImageUrl } from '../../../../../core/utils/safe_image_url';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { showModalBottomSheet } from '../../../../../platform/navigation/show_modal_bottom_sheet';
import { AppAvatar } from '../../../../../shared/components/avatar/app_avatar';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminCompanionAppliesController } from '../../../application/resources/companions/admin_companion_applies_controller';
import {
  applicantName,
  applySkillTypeLabel,
  applyStatusLook,
  applyTimeLabel,
  isRealNameOk,
  type AdminCompanionApply,
} from '../../../domain/resources/companions/admin_companion_apply';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { ApplyDetailSheet } from './apply_detail_sheet';
import { AdminStatusPill } from '../../console/list/admin_status_pill';
import { RealNameTag } from './real_name_tag';
import styles from '../../console/list/admin_rows.module.css';

export function CompanionApplyRow({
  item: apply,
  controller,
}: {
  /**
   * Named item to fit the list's row, and renamed to apply inside the component.
   */
  readonly item: AdminCompanionApply;
  readonly controller: AdminCompanionAppliesController;
}) {
  const navigator = useRootNavigator();
  // The sheet is given the application as it stood at this render. Opening the row again after a
  // review therefore shows the new status, and with it no review buttons.
  const open = () =>
    void showModalBottomSheet<void>(
      navigator,
      (close) => <ApplyDetailSheet apply={apply} controller={controller} onClose={() => close()} />,
      { label: '入驻申请' },
    );
  // Label and colour come as a pair from one function, the same one the detail sheet uses, so both
  // places agree on the status.
  const look = applyStatusLook(apply);
  const Chevron = ADMIN_ICONS.chevron;
  // Without a nickname the avatar falls back to 神, while the visible name is left to
  // applicantName. A null application time drops its label altogether.
  return (
    <AdminRowCard onTap={open}>
      <div className={styles.row}>
        <AppAvatar imageUrl={safeImageUrl(apply.avatar)} size={44} name={apply.nickname || '神'} />
        <div className={styles.main}>
          <div className={styles.line}>
            <span className={styles.name}>{applicantName(apply)}</span>
            <AdminStatusPill label={look.label} colour={look.colour} />
          </div>
          <span className={styles.meta}>{`${applySkillTypeLabel(apply)} · uid ${apply.userId}`}</span>
          <div className={styles.line}>
            <RealNameTag verified={isRealNameOk(apply)} />
            {apply.appliedAt !== null && (
              <span className={styles.muted}>{applyTimeLabel(apply.appliedAt)}</span>
            )}
          </div>
        </div>
        <Chevron size={18} className={styles.chevron} aria-hidden />
      </div>
    </AdminRowCard>
  );
}
