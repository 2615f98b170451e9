/*
 * Puts the gift catalogue on a list page with shelf chips and a header button for a new gift. The
 * watched state feeds the page, while the notifier of the same provider acts as the list source,
 * takes the chosen shelf value and sends the create. Rows receive that same controller, so a
 * change made in a row and the list around it work on one object.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminGiftsControllerProvider } from '../../../application/resources/gifts/admin_gifts_controller';
import type { AdminGift } from '../../../domain/resources/gifts/admin_gift';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { AdminListPage } from '../../console/list/admin_list_page';
import { GiftRow, showGiftEditSheet } from './gift_row';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/**
 * Null stands for no shelf choice and 0 for 下架, so these two must be told apart by value and not
 * by truthiness.
 */
const SHELF_OPTIONS = [
  { label: '全部', value: null },
  { label: '上架', value: 1 },
  { label: '下架', value: 0 },
];

/** The gift catalogue users' panels read: shelf, price and announcement scope. */
export function AdminGiftsPage() {
  const state = useWatch(adminGiftsControllerProvider);
  const controller = useRead(adminGiftsControllerProvider.notifier);
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  // The function stays the same object while the controller does, so a redraw alone does not hand
  // the list a new row renderer.
  const row = useCallback((item: AdminGift) => <GiftRow item={item} controller={controller} />, [controller]);
  const create = async () => {
    const upsert = await showGiftEditSheet(navigator);
    if (upsert) await run({ send: () => controller.create(upsert), success: `已新增「${upsert.name}」` });
  };
  // Capitalised aliases are needed because JSX reads a lowercase tag as an HTML element.
  const { add: Add, gift: GiftIcon } = ADMIN_ICONS;
  return (
    <AdminListPage
      title="礼物目录"
      unit="款"
      state={state}
      list={controller}
      row={row}
      rowKey={(item) => item.id}
      emptyText="暂无礼物"
      emptyIcon={<GiftIcon size={36} aria-hidden />}
      filters={
        <AdminFilterChips
          options={SHELF_OPTIONS}
          selected={controller.filters.status}
          onSelected={(value) => controller.setStatus(value)}
        />
      }
      actions={
        <button
          type="button"
          className={styles.iconButton}
          aria-label="新增礼物"
          title="新增礼物"
          onClick={() => void create()}
        >
          <Add size={22} color={ADMIN_PALETTE.accent} aria-hidden />
        </button>
      }
    />
  );
}
