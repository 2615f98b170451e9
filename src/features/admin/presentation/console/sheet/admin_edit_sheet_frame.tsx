import type { ReactNode } from 'react';
import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../../platform/navigation/show_modal_bottom_sheet';
import { AppButton } from '../../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../../shared/components/controls/app_button_type';
import { useKeyboardInset } from '../../../../../shared/components/layout/use_keyboard_inset';
import styles from './admin_sheet.module.css';

/** Opens an edit sheet; what it closes with, or null when cancelled or dismissed. */
export async function showAdminEditSheet<T>(
  navigator: AppNavigator,
  label: string,
  build: (close: (value: T | null) => void) => ReactNode,
): Promise<T | null> {
  return (await showModalBottomSheet<T | null>(navigator, build, { label })) ?? null;
}

/** An edit sheet's frame: its heading, its fields, the check's text, and "取消" beside "新建" or "保存". */
export function AdminEditSheetFrame({
  title,
  isNew,
  error,
  onCancel,
  onSubmit,
  children,
}: {
  readonly title: string;
  readonly isNew: boolean;
  readonly error: string | null;
  readonly onCancel: () => void;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.sheet} style={{ paddingBottom: keyboard > 0 ? keyboard + 16 : undefined }}>
      <h2 className={styles.title}>{title}</h2>
      {children}
      {error !== null && <p className={styles.error}>{error}</p>}
      <div className={styles.buttons}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={onCancel} />
        <AppButton label={isNew ? '新建' : '保存'} onPressed={onSubmit} />
      </div>
    </div>
  );
}
