/*
 * Turns the one asynchronous list of the lobby into what is drawn below the filters. GodListArea
 * settles loading, error and the empty list itself and passes only a filled list to GodCards,
 * which gives it to PagedRows together with the page's scroller. The cards therefore have no
 * scroller of their own and depend on the margin measured by the page. Callbacks and constants are
 * kept stable so that a redraw of the list need not redraw each card.
 */
import { memo, useCallback } from 'react';
import type { AsyncValue } from '../../../../platform/container';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { PagedRows } from '../../../../shared/paging/paged_rows';
import { companionErrorCopy } from '../../application/companion_error_copy';
import type { GodModel } from '../../domain/provider/god_model';
import { GodCard } from '../components/god_card';
import styles from './god_list_area.module.css';

const PLACEHOLDER_COUNT = 4;

export interface GodListAreaProps {
  readonly gods: AsyncValue<readonly GodModel[]>;
  /**
   * Null until the page's scrolling element has mounted.
   */
  readonly scroller: HTMLElement | null;
  /** How far down the scroller the list starts. */
  readonly scrollMargin: number;
  readonly onOpen: (godId: string) => void;
  /**
   * Reached only from the error state; the empty state offers no button.
   */
  readonly onRetry: () => void;
}

/** The lobby's providers by the state of their one load: placeholders, the error, none, or the cards. */
export function GodListArea({ gods, scroller, scrollMargin, onOpen, onRetry }: GodListAreaProps) {
  if (gods.status === 'loading') {
    return (
      <div className={styles.placeholders} aria-busy data-testid="god-list-loading">
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => (
          <div key={i} className={styles.placeholder} />
        ))}
      </div>
    );
  }
  // Loading and error have to be ruled out before value is read below, since only the remaining
  // state carries a list.
  if (gods.status === 'error') {
    return (
      <EmptyState
        title="加载失败"
        icon={drawIcon(COMPANION_ICONS.cloudOff, { size: 40 })}
        subtitle={companionErrorCopy(gods.error)}
        actionLabel="重试"
        onAction={onRetry}
      />
    );
  }
  // A successful load that matched nothing is not an error, so the text suggests another category
  // or a looser filter.
  if (gods.value.length === 0) {
    return (
      <div className={styles.empty}>
        <EmptyState
          title="暂无符合条件的大神"
          icon={drawIcon(COMPANION_ICONS.gamepad, { size: 40 })}
          subtitle="换个品类或放宽筛选试试"
        />
      </div>
    );
  }
  return <GodCards gods={gods.value} scroller={scroller} scrollMargin={scrollMargin} onOpen={onOpen} />;
}

/**
 * Defined outside the component so that PagedRows receives the same object on each render.
 */
const CARD_SIZE = { estimate: 150 } as const;
/**
 * With the estimate of 150 a card and its gap take 170 px, so the first viewport of 800 px spans
 * about five cards.
 */
const CARD_GAP_PX = 20;
// The lobby's scroller is about a screen tall before it is measured.
const FIRST_VIEWPORT = { width: 0, height: 800 };

function GodCards({
  gods,
  scroller,
  scrollMargin,
  onOpen,
}: Pick<GodListAreaProps, 'scroller' | 'scrollMargin' | 'onOpen'> & { gods: readonly GodModel[] }) {
  // Stays the same function while onOpen does; a parent that hands down a new onOpen gets a new
  // row function, and the memoized cards are drawn again.
  const row = useCallback((god: GodModel) => <GodRow god={god} onOpen={onOpen} />, [onOpen]);
  return (
    <PagedRows
      items={gods}
      rowKey={godKey}
      row={row}
      size={CARD_SIZE}
      gap={CARD_GAP_PX}
      overscan={3}
      scroller={scroller}
      scrollMargin={scrollMargin}
      viewport={FIRST_VIEWPORT}
      className={styles.list}
      testId="god-list"
    />
  );
}

/**
 * Rows are identified by id and not by position, so the ids in one list have to be unique.
 */
const godKey = (god: GodModel) => god.id;

// A scroll step redraws the list; the cards already drawn stay as they are.
const GodRow = memo(function GodRow({ god, onOpen }: { god: GodModel; onOpen: (godId: string) => void }) {
  // The new closure is made only when GodRow itself renders, so it does not defeat the memo around
  // it.
  return <GodCard god={god} onTap={() => onOpen(god.id)} />;
});
