/*
 * Ties the lifetime of a room visit to a mounted page and draws the room's screen. The effect
 * builds the visit with a set of callbacks through which it reaches React and navigation: toast,
 * leaving, the mic flag and the settlement dialog. The mic button goes the other way, through the
 * ref to the visit, whose answer comes back as micMuted. A change of room or type disposes of the
 * visit and makes a new one.
 */
import { useEffect, useRef, useState } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import { useContainer } from '../../../platform/container';
import { useLatest } from '../../../platform/use_latest';
import {
  useCurrentRoute,
  useNavigator,
  useRootNavigator,
} from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { gameControllerProvider } from '../application/game_controller';
import { GAME_ROUTES } from '../application/game_paths';
import { mayReplay, settleCamp, settleSeat } from '../application/game_page_rules';
import type { GameRoomState } from '../application/game_room_state';
import { GameVisit, type GameVisitPage } from '../application/game_visit';
import type { GameKind } from '../domain/game_kind';
import { SettleDialog } from './components/settle_dialog';
import { GameScreen } from './game_screen';

const SETTLE_BARRIER = 'rgba(0, 0, 0, 0.72)';

/**
 * One werewolf or undercover room from its lobby to the result. The visit (voice, mic, kick and
 * settlement reactions, leaving) is made per effect run and starts after the first frame.
 */
export function GamePage({ roomId, type }: { roomId: string; type: GameKind | null }) {
  const container = useContainer();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const toast = useAppToast();
  const route = useCurrentRoute();
  const [micMuted, setMicMuted] = useState(false);
  const visit = useRef<GameVisit | null>(null);
  // The callbacks below call latest() when they run, so they use the current navigator, toast and
  // route without these being effect dependencies that would restart the visit.
  const latest = useLatest({ navigator, root, toast, route });
  useEffect(() => {
    let mounted = true;
    // Back from this page itself, even with its settlement dialog open above it.
    const leavePage = () => {
      const { navigator: nav, route: own } = latest();
      // Plain pop() is the fallback for an unknown own route or one that removeRoute did not
      // remove.
      if (own === null || !nav.removeRoute(own)) nav.pop();
    };
    const page: GameVisitPage = {
      mounted: () => mounted,
      leaveWith: (text) => {
        latest().toast.show(text, { scope: 'result', kind: 'info', durationMs: 1600 });
        leavePage();
      },
      leave: leavePage,
      micMutedChanged: setMicMuted,
      showSettle: (state) =>
        void openSettle(latest().root, container.read(gameControllerProvider(roomId).notifier), state),
    };
    const current = new GameVisit(container, roomId, type, page);
    visit.current = current;
    // If the page goes away before this frame, the cleanup cancels it: start() is then not called,
    // though dispose() still is.
    const frame = requestAnimationFrame(() => current.start());
    return () => {
      // Cleared before dispose(), so a mounted() check made during disposal already reads false.
      mounted = false;
      cancelAnimationFrame(frame);
      current.dispose();
      if (visit.current === current) visit.current = null;
    };
  }, [container, roomId, type, latest]);
  return AppTheme.immersiveBackground(
    <GameScreen
      roomId={roomId}
      micMuted={micMuted}
      onToggleMic={() => visit.current?.toggleMic()}
      onBack={() => navigator.maybePop()}
      onHistory={() => void root.push(GAME_ROUTES.gameHistory.path())}
    />,
    'game-immersive-surface',
  );
}

/**
 * Shows the result from the state it is given. Camp, seat and the right to replay come from that
 * one state, so later changes in the room do not alter an open dialog.
 */
function openSettle(
  root: ReturnType<typeof useRootNavigator>,
  controller: { dismissSettle(): void; replay(): void },
  state: GameRoomState,
) {
  // The caller must pass a state that holds a settlement; the assertion checks nothing at run
  // time.
  const settle = state.settle!;
  return showDialog(
    root,
    (close) => (
      <SettleDialog
        settle={settle}
        myCamp={settleCamp(state, settle)}
        mySeat={settleSeat(state)}
        gameKind={state.gameKind}
        close={() => close()}
        onClose={() => controller.dismissSettle()}
        onReplay={mayReplay(state) ? () => controller.replay() : null}
        onRankStats={() => void root.push(GAME_ROUTES.werewolfStats.path())}
      />
    ),
    { barrierDismissible: false, barrierColor: SETTLE_BARRIER, label: '对局结算' },
  );
}
