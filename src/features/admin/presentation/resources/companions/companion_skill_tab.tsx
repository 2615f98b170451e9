/*
 * Lists companion skill cards page by page under a row of audit-status chips. A chip tap, a pull
 * to refresh or a request for more goes to the controller, and the watched state brings the result
 * back into the list. The tab keeps no state of its own.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminCompanionsControllerProvider } from '../../../application/resources/companions/admin_companions_controller';
import type { AdminCompanionSkill } from '../../../domain/resources/companions/admin_companion_skill';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { AdminPagedList } from '../../console/list/admin_paged_list';
import { CompanionSkillRow } from './companion_skill_row';

/**
 * A null value means 全部 and is distinct from 0, which is 待审, so the filter has to be tested
 * against null and not for truthiness.
 */
const AUDIT_OPTIONS = [
  { label: '全部', value: null },
  { label: '待审', value: 0 },
  { label: '过审', value: 1 },
  { label: '驳回', value: 2 },
];

export function CompanionSkillTab() {
  const state = useWatch(adminCompanionsControllerProvider);
  const controller = useRead(adminCompanionsControllerProvider.notifier);
  // Memoised on the controller so that the list gets the same row function across state changes.
  const row = useCallback(
    (item: AdminCompanionSkill) => <CompanionSkillRow item={item} controller={controller} />,
    [controller],
  );
  const Pad = ADMIN_ICONS.gamepad;
  return (
    <>
      <AdminFilterChips
        options={AUDIT_OPTIONS}
        selected={controller.filters.auditStatus}
        onSelected={(value) => controller.setAuditStatus(value)}
      />
      <AdminPagedList
        state={state}
        row={row}
        rowKey={controller.rowKey}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => void controller.loadMore()}
        emptyText="暂无大神卡"
        emptyIcon={<Pad size={36} aria-hidden />}
      />
    </>
  );
}
