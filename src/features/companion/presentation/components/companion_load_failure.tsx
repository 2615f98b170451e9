import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { companionErrorCopy } from '../../application/companion_error_copy';

/** A first load of the market that failed: its text and the way to try again. */
export function CompanionLoadFailure({ error, onRetry }: { readonly error: unknown; readonly onRetry: () => void }) {
  return (
    <EmptyState
      title="加载失败"
      icon={drawIcon(COMPANION_ICONS.cloudOff, { size: 40 })}
      subtitle={companionErrorCopy(error)}
      actionLabel="重试"
      onAction={onRetry}
    />
  );
}
