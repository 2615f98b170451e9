import { EmptyState } from '../../../shared/components/empty_state';
import { HomeIcon } from './home_icons';

/** A failed search in one tab; the failure's own text is not shown. */
export function SearchFailedView({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <EmptyState
      title="搜索失败"
      icon={<HomeIcon name="cloudOff" size={32} />}
      subtitle="检查网络后重试"
      actionLabel="重试"
      onAction={onRetry}
    />
  );
}
