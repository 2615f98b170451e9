/*
 * Shows one dress item with its price, movie chip, edit button and shelf switch. Editing and
 * filling in the movie each open a sheet, wait for its result and then pass a controller call to
 * the shared write runner. The shelf switch skips the sheet and goes to the runner through
 * shelfWrite.
 */
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminDressController } from '../../../application/resources/dress/admin_dress_controller';
import { dressKindLabel, dressRarityLabel, type AdminDress } from '../../../domain/resources/dress/admin_dress';
import { formatInt } from '../../console/admin_formatters';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminEditButton } from '../../console/list/admin_edit_button';
import { AdminShelfToggle } from '../../console/list/admin_shelf_toggle';
import { DressResourceChip } from './dress_resource_chip';
import { showDressEditSheet, showDressResourceSheet } from './show_dress_sheets';
import { shelfWrite } from '../../console/list/shelf_write';
import { ShelfGoodsNameLine, ShelfGoodsTile } from '../shop/shelf_goods_heading';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

export function DressRow({
  item: dress,
  controller,
}: {
  /**
   * Renamed to dress on arrival, as the list passes every row its data under the general name
   * item.
   */
  readonly item: AdminDress;
  readonly controller: AdminDressController;
}) {
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  // Status 1 counts as on the shelf, and any other value shows as off.
  const onShelf = dress.status === 1;
  // The || operator also replaces an empty name, so the heading and the shelf message always have
  // something to show.
  const name = dress.name || '(未命名)';
  const edit = async () => {
    // Passing the item opens the sheet for editing; the create action calls the same function
    // without it.
    const upsert = await showDressEditSheet(navigator, dress);
    // A dismissed sheet ends here without a request. After a rename from 甲 to 乙 the message says
    // 乙, since it uses the submitted name.
    if (upsert)
      await run({ send: () => controller.update(dress.id, upsert), success: `已保存「${upsert.name}」` });
  };
  const backfill = async () => {
    const req = await showDressResourceSheet(navigator, dress);
    if (req) {
      await run({
        // Sends the resource request alone, so the item's other fields are not part of this write.
        send: () => controller.backfillResource(dress.id, req),
        success: `已回填「${dress.name}」资源`,
      });
    }
  };
  // The icon set has a key that is also called dress, so it is renamed here to avoid a clash with
  // the item.
  const { dress: Wardrobe } = ADMIN_ICONS;
  return (
    <AdminRowCard>
      <div className={styles.row}>
        <ShelfGoodsTile emoji={dress.emoji} Icon={Wardrobe} />
        <div className={styles.main}>
          <ShelfGoodsNameLine name={name} onShelf={onShelf} />
          <span className={styles.meta}>
            {`${dressKindLabel(dress)} · ${dressRarityLabel(dress)} · ${formatInt(dress.priceCoin)} 金币`}
          </span>
          <div className={styles.line}>
            <DressResourceChip dress={dress} onTap={() => void backfill()} />
          </div>
        </div>
        <AdminEditButton label="修改" onPressed={() => void edit()} />
        <AdminShelfToggle
          onShelf={onShelf}
          onToggle={(on) =>
            void run(shelfWrite(name, on, '装扮', () => controller.toggleShelf(dress.id, on)))
          }
        />
      </div>
    </AdminRowCard>
  );
}
