import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useState } from 'react';
import { SectionHeader } from '../../../shared/components/section_header';
import { useOffsetWithin } from '../../../shared/components/use_offset_within';
import type { ActivityFeedGroups } from '../domain/activity_feed_groups';
import { ActivityCenterCard } from './activity_center_card';
import { activityCenterRows } from './activity_center_rows';
import { CardEntrance } from './card_entrance';
import styles from './activity_center_page.module.css';

const ESTIMATED_HEADER_PX = 60;
const ESTIMATED_CARD_PX = 230;

/**
 * The groups with their headers, virtualized over the page's scroller: only rows near the viewport
 * are mounted, so a page arriving under hundreds of activities draws what it shows.
 */
export function ActivityCenterGroups({
  groups,
  scroller,
  onOpen,
}: {
  groups: ActivityFeedGroups;
  scroller: HTMLElement | null;
  onOpen: (id: string) => void;
}) {
  const rows = useMemo(() => activityCenterRows(groups), [groups]);
  const [entrance] = useState(() => new CardEntrance());
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const scrollMargin = useOffsetWithin(scroller, list);
  // The app is not built with the React Compiler; the virtualizer re-renders this list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: (index) => (rows[index]?.kind === 'header' ? ESTIMATED_HEADER_PX : ESTIMATED_CARD_PX),
    getItemKey: (index) => rows[index]?.key ?? index,
    overscan: 3,
    scrollMargin,
    useFlushSync: false,
  });
  return (
    <div ref={setList} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index];
        if (!row) return null;
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.row}
            style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
          >
            {row.kind === 'header' ? (
              <div className={styles.header} data-testid={`activity-group-${row.header.group}`}>
                <SectionHeader title={row.header.title} subtitle={row.header.subtitle} />
              </div>
            ) : (
              <ActivityCenterCard
                activity={row.activity}
                index={row.index}
                entrance={entrance}
                onOpen={onOpen}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
