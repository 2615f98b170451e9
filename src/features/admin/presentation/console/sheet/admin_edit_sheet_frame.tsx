import type { ReactNode } from 'react';
import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../../platform/navigation/show_modal_bottom_sheet';
import { AdminSheetFooter } from './admin_sheet_parts';
import styles from './admin_sheet.module.css';
import { useAdminSheetLift } from './use_admin_sheet_lift';
import { useCloseOnSignInChange } from './use_close_on_sign_in_change';

/** Opens an edit sheet; what it closes with, or null when cancelled or dismissed. */
export async function showAdminEditSheet<T>(
  navigator: AppNavigator,
  label: string,
  build: (close: (value: T | null) => void) => ReactNode,
): Promise<T | null> {
  return (await showModalBottomSheet<T | null>(navigator, build, { label })) ?? null;
}

/**
 * An edit sheet's frame: its heading, its fields, the check's text, and "取消" beside the action,
 * "新建" or "保存" unless the sheet names its own.
 */
export function AdminEditSheetFrame({
  title,
  isNew = false,
  actionLabel,
  error,
  onCancel,
  onSubmit,
  children,
}: {
  readonly title: string;
  readonly isNew?: boolean;
  readonly actionLabel?: string;
  readonly error: string | null;
  readonly onCancel: () => void;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  const lift = useAdminSheetLift();
  useCloseOnSignInChange(onCancel);
  return (
    <div className={styles.sheet} style={lift}>
      <h2 className={styles.title}>{title}</h2>
      {children}
      <AdminSheetFooter
        error={error}
        actionLabel={actionLabel ?? (isNew ? '新建' : '保存')}
        onCancel={onCancel}
        onAction={onSubmit}
      />
    </div>
  );
}
