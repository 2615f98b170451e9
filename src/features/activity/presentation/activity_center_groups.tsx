import { useCallback, useMemo, useState } from 'react';
import { SectionHeader } from '../../../shared/components/pages/section_header';
import { useOffsetWithin } from '../../../shared/components/layout/use_offset_within';
import { PagedRows } from '../../../shared/paging/paged_rows';
import type { ActivityFeedGroups } from '../domain/activity_feed_groups';
import { ActivityCenterCard } from './activity_center_card';
import { activityCenterRows, type ActivityCenterRow } from './activity_center_rows';
import { CardEntrance } from './card_entrance';
import styles from './activity_center_page.module.css';

// Most rows are cards; a header is measured down to its own height once it is drawn.
const ROW_SIZE = { estimate: 230 };

const rowKey = (row: ActivityCenterRow) => row.key;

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
  const drawRow = useCallback(
    (row: ActivityCenterRow) =>
      row.kind === 'header' ? (
        <div className={styles.header} data-testid={`activity-group-${row.header.group}`}>
          <SectionHeader title={row.header.title} subtitle={row.header.subtitle} />
        </div>
      ) : (
        <ActivityCenterCard activity={row.activity} index={row.index} entrance={entrance} onOpen={onOpen} />
      ),
    [entrance, onOpen],
  );
  return (
    <div ref={setList} className={styles.rows}>
      <PagedRows
        items={rows}
        rowKey={rowKey}
        row={drawRow}
        scroller={scroller}
        size={ROW_SIZE}
        overscan={3}
        scrollMargin={scrollMargin}
      />
    </div>
  );
}
