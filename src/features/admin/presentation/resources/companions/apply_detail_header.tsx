/*
 * Sums up who applied: avatar, name, status, skill, identity check and the dates of application
 * and review. Missing data is either replaced by a placeholder or left out, so a sparse
 * application still gives a readable header.
 */
import { safeImageUrl } from '../../../../../core/utils/safe_image_url';
import { AppAvatar } from '../../../../../shared/components/avatar/app_avatar';
import {
  applySkillTypeLabel,
  applyTimeLabel,
  isRealNameOk,
  type AdminCompanionApply,
} from '../../../domain/resources/companions/admin_companion_apply';
import type { AdminLook } from '../../../domain/resources/dress/admin_look';
import { AdminStatusPill } from '../../console/list/admin_status_pill';
import { RealNameTag } from './real_name_tag';
import rows from '../../console/list/admin_rows.module.css';
import styles from './companion_apply.module.css';

export function ApplyDetailHeader({
  apply,
  look,
}: {
  readonly apply: AdminCompanionApply;
  /**
   * Worked out by the caller from the same application, so the pill's text and colour must belong
   * to the apply passed beside it.
   */
  readonly look: AdminLook;
}) {
  // A level below 1 counts as not given and adds nothing to the line; level 3 adds " · Lv.3".
  const level = apply.godLevel >= 1 ? ` · Lv.${apply.godLevel}` : '';
  return (
    <div className={styles.header}>
      <AppAvatar imageUrl={safeImageUrl(apply.avatar)} size={52} name={apply.nickname || '神'} />
      <div className={rows.main}>
        <div className={rows.line}>
          <span className={rows.name}>{apply.nickname || '(未填昵称)'}</span>
          <AdminStatusPill label={look.label} colour={look.colour} />
        </div>
        <span className={rows.meta}>{`uid ${apply.userId} · ${applySkillTypeLabel(apply)}${level}`}</span>
        <div className={rows.line}>
          <RealNameTag verified={isRealNameOk(apply)} />
          {apply.appliedAt !== null && (
            <span className={rows.muted}>{`申请 ${applyTimeLabel(apply.appliedAt)}`}</span>
          )}
          {apply.reviewedAt !== null && (
            <span className={rows.muted}>{`审于 ${applyTimeLabel(apply.reviewedAt)}`}</span>
          )}
        </div>
      </div>
    </div>
  );
}
