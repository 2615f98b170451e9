/*
 * Draws one category as a card that can be tapped as a whole, with its label, state, code and
 * weight. It holds no state and leaves the edit to `onTap`. The pencil is only a hint: it has no
 * handler of its own and is hidden from assistive technology.
 */
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { categoryLabel, type AdminShopCategory } from '../../../domain/resources/shop/admin_shop_category';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminStatusPill } from '../../console/list/admin_status_pill';
import styles from '../../console/list/admin_rows.module.css';

/** One category of the manager; a tap anywhere edits it. */
export function CategoryRow({
  category,
  onTap,
}: {
  readonly category: AdminShopCategory;
  readonly onTap: () => void;
}) {
  // Only status 1 counts as shown; any other value gets the grey 隐藏 pill.
  const shown = category.status === 1;
  const { edit: Edit } = ADMIN_ICONS;
  // The label falls back to the code when the name is empty, so a nameless `ring` category can
  // still be told apart.
  return (
    <AdminRowCard onTap={onTap}>
      <span className={styles.row}>
        <span className={styles.main}>
          <span className={styles.line}>
            <span className={styles.name}>{categoryLabel(category)}</span>
            <AdminStatusPill
              label={shown ? '展示' : '隐藏'}
              colour={shown ? ADMIN_PALETTE.green : ADMIN_PALETTE.grey}
            />
          </span>
          <span className={styles.meta}>{`code: ${category.code} · 权重 ${category.sortWeight}`}</span>
        </span>
        <Edit size={18} aria-hidden />
      </span>
    </AdminRowCard>
  );
}
