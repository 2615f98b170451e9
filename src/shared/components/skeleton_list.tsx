/*
 * Draws a busy column of placeholder rows with inline styles, each a circle beside two bars. Rows
 * are alike, so the index serves as key; a count of zero or less draws an empty column.
 */
import { Skeleton } from './skeleton';

export function SkeletonList({ itemCount }: { itemCount: number }) {
  return (
    <div aria-busy style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        <div key={i} data-testid="skeleton-row" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <Skeleton width={48} height={48} shape="circle" />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <Skeleton width={140} height={14} radius={8} />
            <Skeleton width={90} height={12} radius={8} />
          </div>
        </div>
      ))}
    </div>
  );
}
