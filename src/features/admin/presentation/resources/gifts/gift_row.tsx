/*
 * Draws one gift as a card and wires up three ways to change it: the scope menu, the edit button
 * and the shelf toggle. Each ends in a call on the controller passed in; the toggle builds its
 * write with shelfWrite, the edit goes through GIFTS_FORM, and the scope menu runs a write of its
 * own. The row keeps no copy of the gift, so what it shows follows the item it is given.
 */
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminGiftsController } from '../../../application/resources/gifts/admin_gifts_controller';
import { giftCategoryLabel, isGiftOnShelf, type AdminGift } from '../../../domain/resources/gifts/admin_gift';
import { formatInt } from '../../console/admin_formatters';
import { GIFTS_FORM } from './gifts_form';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminEditButton } from '../../console/list/admin_edit_button';
import { AdminShelfToggle } from '../../console/list/admin_shelf_toggle';
import { AdminShelfPill } from '../../console/list/admin_status_pill';
import { shelfWrite } from '../../console/list/shelf_write';
import { GiftScopeQuickSet } from './gift_scope_quick_set';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import { useAdminFormUpdate } from '../../console/sheet/use_admin_form_edit';
import styles from '../../console/list/admin_rows.module.css';

export function GiftRow({
  item: gift,
  controller,
}: {
  readonly item: AdminGift;
  readonly controller: AdminGiftsController;
}) {
  const run = useAdminWrite();
  // Binds the form to this controller once; the gift is given at the press, and the form's update
  // takes its id from there.
  const edit = useAdminFormUpdate(GIFTS_FORM, controller);
  const onShelf = isGiftOnShelf(gift);
  // An empty name becomes the placeholder here, and the same text goes into shelfWrite, so the
  // card and the toggle's write name the gift alike.
  const name = gift.name || '(未命名)';
  const { gift: GiftIcon } = ADMIN_ICONS;
  return (
    <AdminRowCard>
      <div className={styles.row}>
        <span className={`${styles.iconTile} ${styles.amberTile}`}>
          <GiftIcon size={22} aria-hidden />
        </span>
        <div className={styles.main}>
          <div className={styles.line}>
            <span className={styles.name}>{name}</span>
            <AdminShelfPill onShelf={onShelf} />
          </div>
          <span className={styles.meta}>
            {`${formatInt(gift.priceCoin)} 金币 · 收礼 ${formatInt(gift.diamondReward)} 钻 · ${giftCategoryLabel(gift.category)}`}
          </span>
          <div className={styles.line}>
            <GiftScopeQuickSet gift={gift} controller={controller} />
          </div>
        </div>
        <AdminEditButton label="修改" onPressed={() => void edit(gift)} />
        <AdminShelfToggle
          onShelf={onShelf}
          onToggle={(on) => void run(shelfWrite(name, on, '礼物', () => controller.toggleShelf(gift.id, on)))}
        />
      </div>
    </AdminRowCard>
  );
}
