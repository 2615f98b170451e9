/*
 * Turns a path into sheet content and shows it on a navigator of its own. The first page is a hub,
 * an activity or a game; the hub and the activity can push a game on top through openGame. A path
 * that cannot be opened shows a message instead and leaves that navigator unused. The lottery
 * views come in as props, and onClose closes the whole sheet from any depth.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { NavigatorView } from '../../../../../platform/navigation/navigator_view';
import { pushPage } from '../../../../../platform/navigation/push_page';
import { EmptyState } from '../../../../../shared/components/pages/empty_state';
import { AppIcon } from '../../../../../shared/icons/app_icon';
import { roomActivitySheetContentOf } from '../../../domain/room_activity_sheet_content';
import styles from './room_activity_sheet.module.css';
import type { RoomLotteryViews } from './room_lottery_views';

// The sheet's own stack: its routes are pushed directly, never by path.
const INNER_HOST = {
  // Going or replacing by path does nothing here, while a push by path rejects, so a caller that
  // awaits it learns of the mistake.
  go: () => {},
  push: () => Promise.reject(new Error('the activity sheet opens pages by route')),
  replace: () => {},
  navigatorChanged: () => {},
};

/** One lottery or activity page over the room, chosen by an in-app path. */
export function RoomActivitySheet({
  path,
  views,
  onClose,
}: {
  path: string;
  views: RoomLotteryViews;
  onClose: () => void;
}) {
  const content = roomActivitySheetContentOf(path);
  const {
    exitHeader: LotteryExitHeader,
    hubPage: LotteryHubPage,
    gamePage: LotteryGamePage,
    activityDetail: ActivityDetail,
  } = views;
  // A ref rather than state, so a second tap before the next render already sees it.
  const openingGame = useRef(false);
  // The initialiser runs once per mounted sheet, so the stack of pages survives re-renders.
  const [inner] = useState(() => new AppNavigator('room-activity-sheet', INNER_HOST));
  // Returns a page builder, not an element: the outer call fixes the code and room, and the
  // navigator calls the inner one to draw.
  const game = (code: string, roomId: number | null) => () => (
    <LotteryGamePage code={code} roomId={roomId} onCloseSheet={onClose} />
  );

  const openGame = (code: string) => {
    // Ignores taps while a game is open. The kind check also narrows content to the kinds that
    // carry a roomId.
    if (openingGame.current || content.kind === 'unavailable') return;
    openingGame.current = true;
    // The promise settles when the game page leaves, and finally frees the guard even if the push
    // fails.
    void pushPage(inner, 'lottery-game', game(code, content.roomId)).finally(() => {
      openingGame.current = false;
    });
  };

  // Runs during render, so the empty stack is the condition that keeps later renders from pushing
  // the first page again.
  if (inner.routes.length === 0) {
    if (content.kind === 'hub') {
      void pushPage(inner, 'lottery-hub', () => (
        <div className={styles.column}>
          <LotteryExitHeader backLabel="返回" onExit={onClose} />
          <LotteryHubPage roomId={content.roomId} onOpenGame={openGame} onClose={onClose} />
        </div>
      ));
    } else if (content.kind === 'activity') {
      void pushPage(inner, 'activity-detail', () => (
        <ActivityDetail
          id={content.id}
          roomId={content.roomId}
          header={
            <LotteryExitHeader
              backLabel="返回"
              title={<span className={styles.detailTitle}>活动详情</span>}
              onExit={onClose}
            />
          }
          onOpenLottery={openGame}
        />
      ));
    } else if (content.kind === 'game') {
      // A game opened directly has no page beneath it, so it relies on onCloseSheet to leave.
      void pushPage(inner, 'lottery-game', game(content.code, content.roomId));
    }
  }

  let body: ReactNode;
  // Nothing was pushed for this kind, so the message is drawn directly, with a header that still
  // closes the sheet.
  if (content.kind === 'unavailable') {
    body = (
      <div data-key="lottery-route-unavailable" className={styles.unavailable}>
        <LotteryExitHeader backLabel="返回" onExit={onClose} />
        <EmptyState
          icon={<AppIcon name="link" size={40} />}
          title="无法打开抽奖页面"
          subtitle={content.message}
        />
      </div>
    );
  } else {
    body = (
      <div className={styles.inner}>
        <NavigatorView navigator={inner} />
      </div>
    );
  }
  return <section className={styles.sheet}>{body}</section>;
}
