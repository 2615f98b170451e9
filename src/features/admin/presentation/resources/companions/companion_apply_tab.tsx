/*
 * Joins the status filter to the paged list of applications. Choosing a chip, refreshing and
 * loading more all go to the controller, and the new state it publishes redraws the tab.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminCompanionAppliesControllerProvider } from '../../../application/resources/companions/admin_companion_applies_controller';
import type { AdminCompanionApply } from '../../../domain/resources/companions/admin_companion_apply';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { AdminPagedList } from '../../console/list/admin_paged_list';
import { CompanionApplyRow } from './companion_apply_row';

/**
 * Null stands for no filter. A draft, status 0, has no chip of its own.
 */
const STATUS_OPTIONS = [
  { label: '全部', value: null },
  { label: '待审', value: 1 },
  { label: '已通过', value: 2 },
  { label: '已驳回', value: 3 },
];

export function CompanionApplyTab() {
  // Watching the whole state matters for the chips too: their selection is read from the
  // controller's filters, which do not cause a render by themselves.
  const state = useWatch(adminCompanionAppliesControllerProvider);
  const controller = useRead(adminCompanionAppliesControllerProvider.notifier);
  // Keeps the same function between renders while the controller stays the same, so the list does
  // not get a new row renderer each time.
  const row = useCallback(
    (item: AdminCompanionApply) => <CompanionApplyRow item={item} controller={controller} />,
    [controller],
  );
  const PersonCheck = ADMIN_ICONS.personCheck;
  return (
    <>
      <AdminFilterChips
        options={STATUS_OPTIONS}
        selected={controller.filters.status}
        onSelected={(value) => controller.setStatus(value)}
      />
      <AdminPagedList
        state={state}
        row={row}
        rowKey={controller.rowKey}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => void controller.loadMore()}
        emptyText="暂无入驻申请"
        emptyIcon={<PersonCheck size={36} aria-hidden />}
      />
    </>
  );
}
