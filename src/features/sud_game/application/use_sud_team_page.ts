import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { useContainer, useWatch } from '../../../platform/container';
import { useCurrentRoute, useNavigator } from '../../../platform/navigation/navigation_context';
import { useLatest } from '../../../platform/use_latest';
import type { SudMainAction } from '../domain/sud_team_view';
import type { SudTeamMember } from '../domain/sud_team';
import { closeOwnPage } from './close_own_page';
import { sudGamePlayPathOrNull } from './sud_paths';
import { sudTeamControllerProvider } from './sud_team_controller';
import { sudTeamEntryKey, type SudTeamEntry } from './sud_team_entry';
import { backOutcome, invitePick, kickQuestion, showsTeamMenu, type SudLeaveChoice } from './sud_team_flows';
import { listenSudTeamSignals } from './sud_team_signals';

/**
 * The team page's controller and its ties to the world around it: the entry made once, pushed
 * team events and app resumes refreshing, the game entered once per room while the page is on
 * top with no sheet open, the return posted when the game closes, and the leave, kick and
 * invite flows, whose questions the page asks. The page belongs to the sign-in that opened it:
 * another one (a sign-out included) closes it, and nothing more is sent.
 */
export function useSudTeamPage(fields: Omit<SudTeamEntry, 'pageKey'>) {
  const container = useContainer();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [entry] = useState<SudTeamEntry>(() => ({ pageKey: crypto.randomUUID(), ...fields }));
  const [openedAs] = useState(() => container.read(signedInUserProvider));
  const provider = useMemo(() => sudTeamControllerProvider(sudTeamEntryKey(entry)), [entry]);
  const controller = useWatch(provider);
  const snap = useSyncExternalStore(controller.subscribe, () => controller.snapshot);
  const enteringGame = useRef(false);
  const sheetOpen = useRef(false);
  const mounted = useRef(true);
  const [mayPop, setMayPop] = useState(false);
  const ownSignIn = useCallback(
    () => openedAs !== null && container.read(signedInUserProvider) === openedAs,
    [container, openedAs],
  );

  const pop = () => {
    setMayPop(true);
    requestAnimationFrame(() => {
      if (mounted.current) navigator.pop();
    });
  };

  const enterGame = async (roomId: string) => {
    const path = sudGamePlayPathOrNull(entry.mgId, entry.gameName, roomId);
    if (enteringGame.current || path === null) return;
    enteringGame.current = true;
    await navigator.push(path);
    if (!mounted.current || !ownSignIn()) return;
    await controller.returnFromGame(roomId);
    enteringGame.current = false;
  };

  const changed = () => {
    if (!mounted.current || enteringGame.current || sheetOpen.current) return;
    requestAnimationFrame(() => {
      if (!mounted.current || enteringGame.current || sheetOpen.current || !route?.isCurrent) return;
      const roomId = controller.takeGameRoom();
      if (roomId !== null) void enterGame(roomId);
    });
  };
  const latestChanged = useLatest(changed);
  const leaveForOtherSignIn = useLatest(() => closeOwnPage(navigator, route));

  // The controller is rebuilt for each sign-in; only the one of the page's own runs.
  useEffect(() => {
    mounted.current = true;
    if (!ownSignIn()) {
      leaveForOtherSignIn()();
      return;
    }
    const unsubscribe = controller.subscribe(() => latestChanged()());
    const signals = listenSudTeamSignals(container, () => void controller.refresh());
    const lifecycle = container.read(appLifecycleProvider).listen((state) => {
      if (state === 'resumed') void controller.refresh();
    });
    const frame = requestAnimationFrame(() => {
      if (mounted.current && ownSignIn()) void controller.initialize();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      unsubscribe();
      signals.cancel();
      lifecycle.cancel();
    };
  }, [container, controller, latestChanged, leaveForOtherSignIn, ownSignIn]);

  const act: Record<SudMainAction, () => void> = {
    cancelMatch: () => void controller.cancelMatch(),
    enterGame: () => snap.team?.roomId && void enterGame(snap.team.roomId),
    start: () => void controller.start(),
    startMatch: () => void controller.startMatch(),
    ready: () => void controller.ready(true),
    unready: () => void controller.ready(false),
  };

  return {
    controller,
    snap,
    mayPop,
    pop,
    showsMenu: showsTeamMenu(snap),
    main: (action: SudMainAction) => act[action](),
    /** A back press: ignored, closing, or the leave sheet to show (it counts as open from now). */
    back: () => {
      const outcome = backOutcome(snap, sheetOpen.current);
      if (outcome.kind === 'close') pop();
      if (outcome.kind === 'askLeave') sheetOpen.current = true;
      return outcome;
    },
    /** The leave sheet's answer; dismissed, a game entry it held back happens now. */
    leaveChosen: async (choice: SudLeaveChoice | undefined) => {
      sheetOpen.current = false;
      if (!mounted.current) return;
      if (choice === 'keep') return pop();
      if (choice === 'leave') {
        if ((await controller.leave()) && mounted.current) pop();
        return;
      }
      changed();
    },
    kickQuestion: (member: SudTeamMember) => kickQuestion(snap, member),
    kick: (uid: number) => void controller.kick(uid),
    invitePick: () => invitePick(snap, entry.mgId),
    /** The picker closed, however: the team is read again. */
    invited: () => void controller.refresh(),
    robots: () => void controller.startWithAi(),
  };
}

export type SudTeamPageModel = ReturnType<typeof useSudTeamPage>;
