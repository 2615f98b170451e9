/*
 * Holds the game lobby's interface state and keeps its lists current. The choices live in React
 * state, while the flags that guard navigation and the timer live in refs, so callbacks and the
 * interval read their present value without a new render. Reloading means invalidating container
 * providers: open does so after its push settles, and the timer, a resumed app and a pull do so
 * too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { HOSTED_GAME_ROUTES } from '../../../core/router/hosted_game_routes';
import { useContainer } from '../../../platform/container';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { useRouteAware } from '../../../platform/navigation/use_route_aware';
import type { SudGameTab } from '../domain/sud_catalogue';
import { sudGamesProvider } from './sud_games_provider';
import { sudMyTeamProvider } from './sud_my_team_provider';
import { sudPublicTeamsProvider } from './sud_public_teams_provider';
import { sudRecentGamesProvider } from './sud_recent_games_provider';

export const LOBBY_REFRESH_MS = 10_000;

export type SudLobbySection = 0 | 1;

/**
 * The lobby's choices (search, tab, section) and its ways out: one page opened at a time, the
 * teams reloaded on the way back, and every 10 s while the lobby is in front, uncovered, and the
 * app in the foreground.
 */
export function useSudGamesLobby() {
  const container = useContainer();
  const navigator = useNavigator();
  const [field, setField] = useState('');
  const [tab, setTab] = useState<SudGameTab>(0);
  const [section, setSection] = useState<SudLobbySection>(0);
  const opening = useRef(false);
  const choosing = useRef(false);
  const covered = useRef(false);
  const foreground = useRef(true);
  const mounted = useRef(true);

  const refreshTeams = useCallback(() => {
    container.invalidate(sudMyTeamProvider);
    container.invalidate(sudPublicTeamsProvider);
  }, [container]);

  const open = useCallback(
    async (path: string) => {
      // A ref changes at once, so a second tap is stopped here even before the next render.
      if (opening.current) return;
      opening.current = true;
      await navigator.push(path);
      // The lobby may be gone by the time the push settles; nothing is reloaded for it then.
      if (!mounted.current) return;
      opening.current = false;
      refreshTeams();
      container.invalidate(sudRecentGamesProvider);
    },
    [navigator, refreshTeams, container],
  );

  /** Runs a sheet unless one is open or a page is being opened; answers its result. */
  const choose = useCallback(async <T>(sheet: () => Promise<T>): Promise<T | undefined> => {
    if (choosing.current || opening.current) return undefined;
    choosing.current = true;
    try {
      return await sheet();
    } finally {
      // Released even when the sheet throws, so a failed sheet does not block the next.
      choosing.current = false;
    }
  }, []);

  useRouteAware({
    onCovered: () => (covered.current = true),
    onUncovered: () => (covered.current = false),
  });

  useEffect(() => {
    // Set again here because a changed dependency runs the cleanup, which sets it to false, before
    // this effect runs anew.
    mounted.current = true;
    const timer = setInterval(() => {
      if (!opening.current && !covered.current && foreground.current) refreshTeams();
    }, LOBBY_REFRESH_MS);
    const lifecycle = container.read(appLifecycleProvider).listen((state) => {
      foreground.current = state === 'resumed';
      // Reloads at once on return instead of waiting up to 10 s for the next tick.
      if (state === 'resumed') refreshTeams();
    });
    return () => {
      mounted.current = false;
      clearInterval(timer);
      lifecycle.cancel();
    };
  }, [container, refreshTeams]);

  const pullToRefresh = useCallback(async () => {
    refreshTeams();
    container.invalidate(sudGamesProvider);
    // A failed load is swallowed, so the pull ends either way.
    await container.read(sudGamesProvider.future).catch(() => undefined);
  }, [container, refreshTeams]);

  return {
    /** The field's text as typed, and the search it makes (trimmed). */
    field,
    search: field.trim(),
    setField,
    tab,
    setTab,
    section,
    setSection,
    open,
    choose,
    refreshTeams,
    pullToRefresh,
    openRecords: () => void open(HOSTED_GAME_ROUTES.sudGameRecords.path()),
    isMounted: () => mounted.current,
  };
}

export type SudGamesLobby = ReturnType<typeof useSudGamesLobby>;
