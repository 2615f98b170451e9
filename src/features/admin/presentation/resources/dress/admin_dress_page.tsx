/*
 * Builds the dress list page from the dress controller: filter chips by kind, one row per item and
 * a button that adds a new one. Watched state feeds the list, while filter changes and creation go
 * through the controller. Creating first waits for the edit sheet, then hands the write to the
 * shared admin runner.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminDressControllerProvider } from '../../../application/resources/dress/admin_dress_controller';
import { DRESS_KINDS, type AdminDress } from '../../../domain/resources/dress/admin_dress';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { AdminListPage } from '../../console/list/admin_list_page';
import { DressRow } from './dress_row';
import { showDressEditSheet } from './show_dress_sheets';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/**
 * The null entry comes first and stands for no chosen kind; the others are the same kinds the edit
 * sheet offers, so a kind added there appears here too.
 */
const KIND_OPTIONS = [{ label: '全部', value: null }, ...DRESS_KINDS];

/** The frames, entrance effects and bubbles users buy and wear, with their movies. */
export function AdminDressPage() {
  const state = useWatch(adminDressControllerProvider);
  const controller = useRead(adminDressControllerProvider.notifier);
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  // Keeps the same function between renders while the controller is unchanged.
  const row = useCallback(
    (item: AdminDress) => <DressRow item={item} controller={controller} />,
    [controller],
  );
  const create = async () => {
    // A sheet closed without saving yields nothing truthy, and then no request is made.
    const upsert = await showDressEditSheet(navigator);
    // The request is passed as a function, so it starts when the runner calls it and not while the
    // arguments are built. The message uses the name just typed.
    if (upsert) await run({ send: () => controller.create(upsert), success: `已新增「${upsert.name}」` });
  };
  // Renamed with capitals because JSX reads a lowercase tag as a plain DOM element.
  const { add: Add, dress: Wardrobe } = ADMIN_ICONS;
  return (
    <AdminListPage
      title="装扮资源"
      unit="件 · 回填 SVGA/Lottie/MP4"
      state={state}
      list={controller}
      row={row}
      rowKey={(item) => item.id}
      emptyText="暂无装扮"
      emptyIcon={<Wardrobe size={36} aria-hidden />}
      filters={
        <AdminFilterChips
          options={KIND_OPTIONS}
          selected={controller.filters.kind}
          onSelected={(value) => controller.setKind(value)}
        />
      }
      actions={
        <button
          type="button"
          className={styles.iconButton}
          aria-label="新增装扮"
          title="新增装扮"
          onClick={() => void create()}
        >
          <Add size={22} color={ADMIN_PALETTE.accent} aria-hidden />
        </button>
      }
    />
  );
}
