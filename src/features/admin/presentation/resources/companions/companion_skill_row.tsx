/*
 * Shows one skill card with its two independent states, audit and shelf, and a control for each.
 * Both controls build a description of the write and hand it to the same run function, which asks
 * the question and reports the outcome. The requests themselves go through the controller, by the
 * card's id.
 */
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminCompanionsController } from '../../../application/resources/companions/admin_companions_controller';
import {
  companionSkillTypeLabel,
  isSkillOnShelf,
  priceUnitLabel,
  skillAuditLook,
  skillShelfLook,
  type AdminCompanionSkill,
} from '../../../domain/resources/companions/admin_companion_skill';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { formatInt } from '../../console/admin_formatters';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminShelfToggle } from '../../console/list/admin_shelf_toggle';
import { AdminStatusPill } from '../../console/list/admin_status_pill';
import { shelfWrite } from '../../console/list/shelf_write';
import { useAdminWrite, type AdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

/**
 * An empty title gets a placeholder here, so the row and both confirmation questions name the card
 * alike.
 */
const nameOf = (skill: AdminCompanionSkill) => skill.title || '(未命名)';

/** A review asks first: an approval puts the card in the lobby at once. */
export function skillAudit(
  skill: AdminCompanionSkill,
  approved: boolean,
  controller: AdminCompanionsController,
): AdminWrite {
  // One word serves as title, message and button: approving 国服打野 asks 确认通过「国服打野」? with 通过 to
  // confirm.
  const verb = approved ? '通过' : '驳回';
  return {
    question: {
      title: `${verb}技能卡`,
      message: `确认${verb}「${nameOf(skill)}」?`,
      confirmLabel: verb,
      withReason: false,
    },
    // Wrapped in a function so that building the description sends nothing. This matters because
    // the row builds it on every render, long before a tap.
    send: () => controller.audit(skill.id, approved),
    success: approved ? '已过审并上架' : '已驳回',
  };
}

export function CompanionSkillRow({
  item: skill,
  controller,
}: {
  readonly item: AdminCompanionSkill;
  readonly controller: AdminCompanionsController;
}) {
  const run = useAdminWrite();
  // Only a card with audit status 1 is offered a rejection; for any other value, such as 0 or 3,
  // the write is an approval.
  const audit = skillAudit(skill, skill.auditStatus !== 1, controller);
  const { gamepad: Pad, approve: Approve, reject: Reject } = ADMIN_ICONS;
  // Must test the same condition as the approved flag above; if the two drifted apart, the button
  // would show one verdict and send the other.
  const review =
    skill.auditStatus === 1
      ? { label: '驳回', Icon: Reject, colour: ADMIN_PALETTE.red }
      : { label: '通过', Icon: Approve, colour: ADMIN_PALETTE.green };
  // Audit and shelf each have their own pill, since one does not follow from the other at a
  // glance.
  const look = skillAuditLook(skill);
  const shelf = skillShelfLook(skill);
  // The price is grouped by thousands, so 1200 reads 1,200. The shelf switch passes on the wanted
  // state, and that same value is used for both the question and the request, so the two cannot
  // disagree.
  return (
    <AdminRowCard>
      <div className={styles.row}>
        <span className={styles.iconTile}>
          <Pad size={22} aria-hidden />
        </span>
        <div className={styles.main}>
          <div className={styles.line}>
            <span className={styles.name}>{nameOf(skill)}</span>
            <AdminStatusPill label={look.label} colour={look.colour} />
            <AdminStatusPill label={shelf.label} colour={shelf.colour} />
          </div>
          <span className={styles.meta}>
            {`${companionSkillTypeLabel(skill.skillType)} · uid ${skill.userId} · ${formatInt(skill.price)} 金币${priceUnitLabel(skill)} · Lv.${skill.level}`}
          </span>
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={review.label}
          title={review.label}
          onClick={() => void run(audit)}
        >
          <review.Icon size={20} color={review.colour} aria-hidden />
        </button>
        <AdminShelfToggle
          onShelf={isSkillOnShelf(skill)}
          onToggle={(on) =>
            void run(shelfWrite(nameOf(skill), on, '技能卡', () => controller.toggleShelf(skill.id, on)))
          }
        />
      </div>
    </AdminRowCard>
  );
}
