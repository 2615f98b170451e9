/*
 * Shows the banners list with position filters and a create button, on top of the shared
 * AdminListPage. The watched provider supplies the list state, and its controller supplies paging,
 * filters and writes. Creating waits for the edit sheet's upsert and then sends it through
 * useAdminWrite, which also gets the success text.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminBannersControllerProvider } from '../../../application/resources/banners/admin_banners_controller';
import type { AdminBanner } from '../../../domain/resources/banners/admin_banner';
import { AdminBannerRow } from './admin_banner_row';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { AdminListPage } from '../../console/list/admin_list_page';
import { showBannerEditSheet } from './banner_edit_sheet';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

/**
 * The empty string stands for every position. The chip handler turns a null into '' as well, so
 * setPosition receives a string in both cases.
 */
const POSITION_FILTERS = [
  { label: '全部', value: '' },
  { label: '首页', value: 'home' },
  { label: '房间', value: 'room' },
  { label: '我的', value: 'mine' },
];

/** The operation banners: filter by position, create, edit and delete. */
export function AdminBannersPage() {
  // The list state is watched, while the selected chip is read from controller.filters during
  // render and so shows the position as it stood at the latest render.
  const state = useWatch(adminBannersControllerProvider);
  const controller = useRead(adminBannersControllerProvider.notifier);
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  const row = useCallback(
    (banner: AdminBanner) => <AdminBannerRow banner={banner} controller={controller} />,
    [controller],
  );
  const create = async () => {
    const upsert = await showBannerEditSheet(navigator, null);
    // null means the sheet was closed without a submit, so nothing is sent.
    if (upsert === null) return;
    // send is a function so that run starts the request itself. No question is set, since
    // submitting the sheet was the decision.
    await run({ send: () => controller.create(upsert), success: `已新建「${upsert.title}」` });
  };
  // Capitalised names let JSX treat the icons as components instead of DOM tags.
  const { add: Add, carousel: Carousel } = ADMIN_ICONS;
  return (
    <AdminListPage
      title="Banner 管理"
      unit="张"
      state={state}
      list={controller}
      row={row}
      rowKey={(banner) => banner.id}
      emptyText="暂无 banner"
      emptyIcon={<Carousel size={36} aria-hidden />}
      filters={
        <AdminFilterChips
          options={POSITION_FILTERS}
          selected={controller.filters.position}
          onSelected={(value) => controller.setPosition(value ?? '')}
        />
      }
      actions={
        <button
          type="button"
          className={styles.iconButton}
          aria-label="新建 banner"
          title="新建 banner"
          onClick={() => void create()}
        >
          <Add size={22} color={ADMIN_PALETTE.accent} aria-hidden />
        </button>
      }
    />
  );
}
