import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { showModalBottomSheet } from '../../../../../platform/navigation/show_modal_bottom_sheet';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminGiftsController } from '../../../application/resources/gifts/admin_gifts_controller';
import {
  giftCategoryLabel,
  isGiftOnShelf,
  type AdminGift,
  type GiftUpsert,
} from '../../../domain/resources/gifts/admin_gift';
import { formatInt } from '../../console/admin_formatters';
import { GiftEditSheet } from './admin_gift_edit_sheet';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminEditButton } from '../../console/list/admin_edit_button';
import { AdminShelfToggle } from '../../console/list/admin_shelf_toggle';
import { AdminShelfPill } from '../../console/list/admin_status_pill';
import { shelfWrite } from '../../console/list/shelf_write';
import { GiftScopeQuickSet } from './gift_scope_quick_set';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

/** Opens the gift sheet, new without `initial`; null when cancelled. */
export async function showGiftEditSheet(
  navigator: ReturnType<typeof useRootNavigator>,
  initial?: AdminGift,
): Promise<GiftUpsert | null> {
  const upsert = await showModalBottomSheet<GiftUpsert | null>(
    navigator,
    (close) => <GiftEditSheet initial={initial} onClose={close} />,
    { label: initial ? '修改礼物' : '新增礼物' },
  );
  return upsert ?? null;
}

export function GiftRow({
  item: gift,
  controller,
}: {
  readonly item: AdminGift;
  readonly controller: AdminGiftsController;
}) {
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  const onShelf = isGiftOnShelf(gift);
  const name = gift.name || '(未命名)';
  const edit = async () => {
    const upsert = await showGiftEditSheet(navigator, gift);
    if (upsert)
      await run({ send: () => controller.update(gift.id, upsert), success: `已保存「${upsert.name}」` });
  };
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
        <AdminEditButton label="修改" onPressed={() => void edit()} />
        <AdminShelfToggle
          onShelf={onShelf}
          onToggle={(on) => void run(shelfWrite(name, on, '礼物', () => controller.toggleShelf(gift.id, on)))}
        />
      </div>
    </AdminRowCard>
  );
}
