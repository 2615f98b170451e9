import { useCallback } from 'react';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { useRead, useWatch } from '../../../../../platform/container';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { PagedNotifier } from '../../../application/console/paged_notifier';
import { useAdminWrite } from '../sheet/use_admin_write';
import type { AdminListDescriptor } from './admin_list_descriptor';
import { AdminListFilters } from './admin_list_filters';
import { AdminListPage } from './admin_list_page';
import styles from './admin_rows.module.css';

/** The list page a resource's descriptor describes: its rows, its search and chips, its "new" button. */
export function AdminResourceListPage<T, C extends PagedNotifier<T>, V, U>({
  descriptor,
}: {
  readonly descriptor: AdminListDescriptor<T, C, V, U>;
}) {
  const { Row, create } = descriptor;
  const state = useWatch(descriptor.list);
  const controller = useRead(descriptor.list.notifier);
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  const row = useCallback((item: T) => <Row item={item} controller={controller} />, [Row, controller]);
  const add = async () => {
    if (create === undefined) return;
    const upsert = await create.open(navigator);
    if (upsert === null || upsert === undefined) return;
    await run({ send: () => create.send(controller, upsert), success: create.success(upsert) });
  };
  const EmptyIcon = ADMIN_ICONS[descriptor.emptyIcon];
  const Add = ADMIN_ICONS.add;
  return (
    <AdminListPage
      title={descriptor.title}
      unit={descriptor.unit}
      state={state}
      list={controller}
      row={row}
      emptyText={descriptor.emptyText}
      emptyIcon={<EmptyIcon size={36} aria-hidden />}
      filters={<AdminListFilters descriptor={descriptor} controller={controller} />}
      {...(create === undefined
        ? {}
        : {
            actions: (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={create.label}
                title={create.label}
                onClick={() => void add()}
              >
                <Add size={22} color={ADMIN_PALETTE.accent} aria-hidden />
              </button>
            ),
          })}
    />
  );
}
