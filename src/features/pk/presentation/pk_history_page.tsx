/*
 * Shows one room's records and links to the wins board. The state comes from a controller keyed by
 * roomId, and the page starts no load on mount; it only passes on requests. Pulling down or
 * retrying a failed first load calls refresh, while nearing the end or retrying from the footer
 * calls loadMore. PkPageBody puts placeholders or an error in place of the list only while there
 * are no items, so rows already loaded stay up during a later load or failure.
 */
import { useState } from 'react';
import { VOICE_ROOM_ROUTE } from '../../../core/router/routes';
import { useContainer, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { PAGE_APP_BAR_ICON_BUTTON_CLASS, PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { pkHistoryControllerProvider } from '../application/pk_history_controller';
import { PK_ROUTES } from '../application/pk_paths';
import { PkHistoryList } from './pk_history_list';
import { PK_ICONS } from './pk_icons';
import { PkPageBody } from './pk_page_body';
import styles from './pk_page.module.css';

/** One room's PK records, 20 a page, further pages as the list nears its end. */
export function PkHistoryPage({ roomId }: { roomId: string }) {
  const container = useContainer();
  const navigator = useNavigator();
  const provider = pkHistoryControllerProvider(roomId);
  const state = useWatch(provider);
  const controller = () => container.read(provider.notifier);
  // State rather than a ref, because the list needs the element itself: it is null on the first
  // render, and setting it renders again with the mounted scroller. React sets it back to null
  // when that element goes away.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  return (
    <div className={styles.page}>
      <PageAppBar
        title="PK 战绩"
        upTo={VOICE_ROOM_ROUTE.path({ roomId })}
        action={
          <button
            type="button"
            className={PAGE_APP_BAR_ICON_BUTTON_CLASS}
            aria-label="胜场榜"
            title="胜场榜"
            onClick={() => void navigator.push(PK_ROUTES.pkRank.path())}
          >
            <PK_ICONS.leaderboard size={22} />
          </button>
        }
      />
      <PkPageBody
        loading={state.status === 'initial' || state.status === 'loading'}
        error={state.status === 'error' ? state.error : null}
        empty={state.items.length === 0}
        skeletonRows={6}
        onLoad={() => controller().refresh()}
        whenEmpty={{
          title: '暂无 PK 战绩',
          subtitle: '房主发起一场麦位阵营 PK,战绩会记录在这里',
          icon: <PK_ICONS.noRecords size={28} />,
        }}
        scroller={setScroller}
      >
        <PkHistoryList state={state} scroller={scroller} onLoadMore={() => void controller().loadMore()} />
      </PkPageBody>
    </div>
  );
}
