import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { useContainer, useRead, useWatch } from '../../../platform/container';
import { useCurrentRoute, useNavigator } from '../../../platform/navigation/navigation_context';
import { useLatest } from '../../../platform/use_latest';
import { sudGamePlayPathOrNull } from './sud_paths';
import { sudTeamControllerProvider } from './sud_team_controller';
import { sudTeamEntryKey, type SudTeamEntry } from './sud_team_entry';
import { listenSudTeamSignals } from './sud_team_signals';

/**
 * The team page's controller and its ties to the world around it: the entry made once, pushed
 * team events and app resumes refreshing, the game entered once per room while the page is on
 * top with no sheet open, and the return posted when the game closes.
 */
export function useSudTeamPage(fields: Omit<SudTeamEntry, 'pageKey'>) {
  const container = useContainer();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [entry] = useState<SudTeamEntry>(() => ({ pageKey: crypto.randomUUID(), ...fields }));
  const provider = useMemo(() => sudTeamControllerProvider(sudTeamEntryKey(entry)), [entry]);
  const controller = useWatch(provider);
  const snap = useSyncExternalStore(controller.subscribe, () => controller.snapshot);
  const user = useRead(signedInUserProvider);
  const watchedUser = useWatch(signedInUserProvider);
  const enteringGame = useRef(false);
  const sheetOpen = useRef(false);
  const mounted = useRef(true);
  const [mayPop, setMayPop] = useState(false);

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
    if (!mounted.current) return;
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

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = controller.subscribe(() => latestChanged()());
    const signals = listenSudTeamSignals(container, () => void controller.refresh());
    const lifecycle = container.read(appLifecycleProvider).listen((state) => {
      if (state === 'resumed') void controller.refresh();
    });
    const frame = requestAnimationFrame(() => {
      if (mounted.current) void controller.initialize();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      unsubscribe();
      signals.cancel();
      lifecycle.cancel();
    };
  }, [container, controller, latestChanged]);

  // Another sign-in is another user's team: the page leaves.
  useEffect(() => {
    if (watchedUser !== user) navigator.pop();
  }, [watchedUser, user, navigator]);

  return {
    entry,
    controller,
    snap,
    mayPop,
    pop,
    enterGame: (roomId: string) => void enterGame(roomId),
    sheet: {
      get open() {
        return sheetOpen.current;
      },
      set: (open: boolean) => {
        sheetOpen.current = open;
      },
    },
    recheckEntry: () => changed(),
  };
}

export type SudTeamPageModel = ReturnType<typeof useSudTeamPage>;
