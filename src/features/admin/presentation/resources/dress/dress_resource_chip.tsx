/*
 * Draws a small button that shows if a dress item has a movie and calls back when tapped.
 */
import type { CSSProperties } from 'react';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { hasDressResource, type AdminDress } from '../../../domain/resources/dress/admin_dress';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import styles from '../../console/list/admin_rows.module.css';

/** Whether the item has its movie yet; a tap fills it in. */
export function DressResourceChip({
  dress,
  onTap,
}: {
  readonly dress: AdminDress;
  readonly onTap: () => void;
}) {
  // This one answer picks colour, icon and text together, so they can't disagree. An item that has
  // a movie but an empty format reads 已回填 in place of the format name.
  const has = hasDressResource(dress);
  const { film: Film, upload: Upload } = ADMIN_ICONS;
  const colour = has ? ADMIN_PALETTE.accent : ADMIN_PALETTE.amber;
  return (
    <button
      type="button"
      className={`${styles.scopeChip} app-hit-area`}
      style={{ '--action': colour } as CSSProperties}
      onClick={onTap}
    >
      {has ? <Film size={12} aria-hidden /> : <Upload size={12} aria-hidden />}
      {has ? `资源 · ${dress.format || '已回填'}` : '回填资源(现 emoji 兜底)'}
    </button>
  );
}
