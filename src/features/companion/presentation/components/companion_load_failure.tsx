import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';

/** A first load of the market that failed: its text and the way to try again. */
export function CompanionLoadFailure({
  text,
  onRetry,
}: {
  readonly text: string;
  readonly onRetry: () => void;
}) {
  return (
    <EmptyState
      title="加载失败"
      icon={drawIcon(COMPANION_ICONS.cloudOff, { size: 40 })}
      subtitle={text}
      actionLabel="重试"
      onAction={onRetry}
    />
  );
}
