/*
 * Draws one of the provider's skill cards with its audit badge, price, edit button and shelf
 * button. The tile keeps no state: the owner passes the skill, the permissions and the busy flag,
 * and gets back an edit request or the wanted shelf state. The skill type is resolved once to a
 * known type that supplies the icon and its label, and the meta line resolves it again for its
 * text.
 */
import { Pencil } from 'lucide-react';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { companionCategoryIdForSkillType } from '../../domain/companion_category';
import type { GodSkill, SkillAuditStatus } from '../../domain/provider/god_skill';
import { godSkillTypeOf } from '../../domain/provider/god_skill_type';
import { CompanionGameIcon } from '../components/companion_game_icon';
import styles from './god_skill_tile.module.css';

const ICON_SIZE = 44;
/**
 * The Record type demands a label for each audit status, so adding a status without one fails to
 * compile.
 */
const AUDIT_BADGES: Readonly<Record<SkillAuditStatus, string>> = {
  pending: '审核中',
  approved: '已通过',
  rejected: '已驳回',
};

export interface GodSkillTileProps {
  readonly skill: GodSkill;
  /**
   * Receives the state the card should move to, the opposite of skill.onShelf.
   */
  readonly onToggle: (onShelf: boolean) => void;
  readonly onEdit: () => void;
  /**
   * Disables the shelf button and replaces its text with a spinner; the edit button is not
   * affected.
   */
  readonly busy: boolean;
  /**
   * Matters only while the card is off the shelf; one that is on it can be taken down regardless.
   */
  readonly canShelfOn: boolean;
  readonly canEdit: boolean;
}

/** The type, the level and the orders of a card, joined by " · ". */
function metaLine(skill: GodSkill): string {
  // Parts without a value become null and are filtered out, so no stray separator remains. Level 5
  // with 3 orders gives the type name, then "段位 5", then "接单 3". Only a null level is skipped, so
  // level 0 would still be shown, while an order count of 0 is not.
  return [
    godSkillTypeOf(skill.skillType).name,
    skill.level === null ? null : `段位 ${skill.level}`,
    skill.orderCount > 0 ? `接单 ${skill.orderCount}` : null,
  ]
    .filter((part) => part !== null)
    .join(' · ');
}

/** One of the provider's cards with its review badge, edit and shelf buttons; faded off the shelf. */
export function GodSkillTile({ skill, onToggle, onEdit, busy, canShelfOn, canEdit }: GodSkillTileProps) {
  const type = godSkillTypeOf(skill.skillType);
  // Taking a card down is always allowed; putting it up needs the permission.
  const shelfEnabled = skill.onShelf || canShelfOn;
  // The shelf button is highlighted when the card is down and may be put up, even while busy. A
  // card that is down without the permission gets neither the highlight nor a working button.
  // While busy the button is named by its aria-label; otherwise the visible text names it. A price
  // unit other than 'hour' is shown as per game.
  return (
    <article className={`${styles.tile} ${skill.onShelf ? '' : styles.offShelf}`} aria-label={skill.title}>
      <CompanionGameIcon
        categoryId={companionCategoryIdForSkillType(type.code)}
        label={type.name}
        size={ICON_SIZE}
      />
      <div className={styles.body}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{skill.title}</span>
          <span className={styles.badge} data-audit={skill.auditStatus}>
            {AUDIT_BADGES[skill.auditStatus]}
          </span>
        </div>
        <p className={styles.meta}>{metaLine(skill)}</p>
        {skill.description.trim() !== '' && <p className={styles.description}>{skill.description}</p>}
        <hr className={styles.divider} />
        <div className={styles.footer}>
          <span className={styles.price}>
            <strong>{skill.price}</strong>金币{skill.priceUnit === 'hour' ? '/小时' : '/局'}
          </span>
          <button type="button" className={styles.edit} disabled={!canEdit} onClick={onEdit}>
            {drawIcon(Pencil, { size: 14 })}
            编辑
          </button>
          <button
            type="button"
            className={`${styles.shelf} ${!skill.onShelf && shelfEnabled ? styles.shelfOn : ''}`}
            disabled={busy || !shelfEnabled}
            aria-busy={busy}
            aria-label={busy ? '处理中' : undefined}
            onClick={() => onToggle(!skill.onShelf)}
          >
            {busy ? (
              <AppSpinner size={14} stroke={2} color="currentColor" label="处理中" />
            ) : skill.onShelf ? (
              '下架'
            ) : (
              '上架'
            )}
          </button>
        </div>
      </div>
    </article>
  );
}
