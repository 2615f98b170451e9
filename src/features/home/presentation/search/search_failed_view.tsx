import { HomeEmptyState } from '../home_empty_state';

/** A failed search in one tab; the failure's own text is not shown. */
export function SearchFailedView({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <HomeEmptyState
      title="搜索失败"
      icon="cloudOff"
      subtitle="检查网络后重试"
      actionLabel="重试"
      onAction={onRetry}
    />
  );
}
