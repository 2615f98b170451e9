import { EmptyState } from '../../../../../shared/components/pages/empty_state';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';

/** A failed read shown in full, the exception's text form included, with a retry. */
export function AdminLoadFailure({
  title = '加载失败',
  error,
  onRetry,
}: {
  readonly title?: string;
  readonly error: unknown;
  readonly onRetry: () => void;
}) {
  const CloudOff = ADMIN_ICONS.cloudOff;
  return (
    <EmptyState
      title={title}
      icon={<CloudOff size={36} aria-hidden />}
      subtitle={String(error)}
      actionLabel="重试"
      onAction={onRetry}
    />
  );
}
