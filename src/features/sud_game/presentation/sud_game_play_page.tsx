/*
 * Shows a hosted game from a session object, whose snapshot decides between the error view, the
 * loading cover and the bare game. useSession makes and boots one session per game, room and
 * signed-in user and disposes it when any of these changes. The player's way out meets the pop
 * guard, which asks, and a yes calls the session's leave(). Once the snapshot says closing, the
 * guard is off and the page closes itself on the next frame.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { HIDDEN_SYSTEM_BARS, systemBars } from '../../../core/theme/system_bars';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { useContainer, useWatch } from '../../../platform/container';
import { useCurrentRoute, useNavigator } from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { AnswerDialog } from '../../../shared/components/controls/answer_dialog';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { closeOwnPage } from '../application/close_own_page';
import { sudGamePlaySessionFor, type SudGamePlaySession } from '../application/sud_game_play_session';
import { SudGamePlayError } from './sud_game_play_error';
import styles from './sud_game_play_page.module.css';

/**
 * Null on the first render, because the session is made in an effect; the page shows IDLE until
 * then.
 */
function useSession(mgId: string, roomId: string | null): SudGamePlaySession | null {
  const container = useContainer();
  const user = useWatch(signedInUserProvider);
  const [session, setSession] = useState<SudGamePlaySession | null>(null);
  // Another sign-in starts afresh: the ticket and the user id are the new user's.
  useEffect(() => {
    const next = sudGamePlaySessionFor(container, mgId, roomId);
    setSession(next);
    void next.boot();
    return () => next.dispose();
  }, [container, mgId, roomId, user]);
  return session;
}

/**
 * Kept outside the component because useSyncExternalStore compares snapshots by identity: a new
 * object at each read would render without end.
 */
const IDLE = { loading: true, error: null, closing: false };
/**
 * Also one fixed function, since React subscribes again whenever it is given a different one.
 */
const noSubscription = () => () => undefined;
// Below its route's immersive scope, whose request React makes after the page's own.
const HIDDEN_BARS_DEPTH = 2;

/** A hosted game full screen; leaving asks first, unless the game itself ends play. */
export function SudGamePlayPage({
  mgId,
  name,
  roomId,
}: {
  mgId: string;
  name: string | null;
  roomId: string | null;
}) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const session = useSession(mgId, roomId);
  // subscribe is passed detached from its session, so it must work without its own this. The
  // snapshot has to stay the same object until something changes.
  const snap = useSyncExternalStore(session?.subscribe ?? noSubscription, () => session?.snapshot ?? IDLE);
  // push returns its own undo, which the effect hands to React as the cleanup.
  useEffect(() => systemBars.push(HIDDEN_SYSTEM_BARS, HIDDEN_BARS_DEPTH), []);

  const confirmExit = useCallback(async () => {
    const yes = await showDialog<boolean>(navigator, (close) => (
      <AnswerDialog
        title="退出游戏，回到队伍？"
        text="正在进行的对局会受到影响。队伍会保留，方便下一局继续一起玩。"
        noLabel="继续玩"
        yesLabel="退出游戏"
        onAnswer={close}
      />
    ));
    // Just an explicit true leaves; a question closed without an answer keeps the game going.
    if (yes === true) await session?.leave();
  }, [navigator, session]);
  usePopGuard(!snap.closing, () => void confirmExit());

  useEffect(() => {
    if (!snap.closing) return;
    // The game ending play closes the page with the exit question, should it be open.
    const frame = requestAnimationFrame(() => closeOwnPage(navigator, route));
    return () => cancelAnimationFrame(frame);
  }, [snap.closing, navigator, route]);

  // React calls a ref callback again when its identity changes. Tied to the session, it passes
  // null to the old one and the element to the new one; an inline function would detach and attach
  // the view at every render.
  const attach = useCallback((el: HTMLDivElement | null) => session?.attach(el), [session]);
  if (snap.error !== null)
    return (
      <SudGamePlayError
        text={snap.error}
        onRetry={() => void session?.boot()}
        onBack={() => navigator.maybePop()}
      />
    );
  // The view's element is there during loading as well, since the session needs it to put the game
  // in.
  return (
    <div className={styles.page}>
      <div ref={attach} className={styles.view} />
      {snap.loading && (
        <div className={styles.cover}>
          <AppSpinner size={34} stroke={3} color="#fff" />
          <p>{name ? `正在进入「${name}」` : '正在进入游戏'}</p>
        </div>
      )}
    </div>
  );
}
