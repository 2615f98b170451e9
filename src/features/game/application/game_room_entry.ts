import { useEffect, useRef, useState } from 'react';
import { ApiException } from '../../../core/network/api_exception';
import { useContainer } from '../../../platform/container';
import { gameRepositoryProvider, type GameRepository } from '../data/game_repository';
import { GameKind } from '../domain/game_kind';
import type { GameLobby } from '../domain/game_lobby';
import { gamePath } from './game_paths';

export interface GameRoomEntryState {
  readonly busy: boolean;
  /** The message of the last refused way in. */
  readonly error: string | null;
  /** null until the first list answers. */
  readonly rooms: readonly GameLobby[] | null;
}

/** Where a way in leads: the game page to put in the entry page's place, or nothing (refused, or gone). */
export type GameEntryOutcome = string | null;

export interface GameRoomEntry extends GameRoomEntryState {
  refresh(): void;
  create(): Promise<GameEntryOutcome>;
  quickMatch(): Promise<GameEntryOutcome>;
  spectate(lobby: GameLobby): Promise<GameEntryOutcome>;
}

/**
 * The door to one game's rooms: the open rooms (loaded after the first frame, kept while a refresh
 * runs, an empty list on a refusal), and the three ways in, one request at a time. An unreachable
 * backend, or an answer that cannot be read, leads to the demo; a refusal shows its message.
 */
export function useGameRoomEntry(kind: GameKind): GameRoomEntry {
  const container = useContainer();
  const [state, setState] = useState<GameRoomEntryState>({ busy: false, error: null, rooms: null });
  const mounted = useRef(true);
  const busy = useRef(false);
  const repo = () => container.read(gameRepositoryProvider);
  const load = () => {
    repo()
      .openRooms(kind)
      .then(
        (rooms) => mounted.current && setState((s) => ({ ...s, rooms })),
        (error: unknown) => {
          if (mounted.current && error instanceof ApiException) setState((s) => ({ ...s, rooms: [] }));
        },
      );
  };
  const loadRef = useRef(load);
  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => loadRef.current());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  const run = async (task: (r: GameRepository) => Promise<GameLobby>): Promise<GameEntryOutcome> => {
    if (busy.current) return null;
    busy.current = true;
    setState((s) => ({ ...s, busy: true, error: null }));
    try {
      const lobby = await task(repo());
      return mounted.current ? gamePath(String(lobby.roomId), kind) : null;
    } catch (error) {
      if (!mounted.current) return null;
      if (error instanceof ApiException && error.code !== null) {
        busy.current = false;
        setState((s) => ({ ...s, busy: false, error: error.message }));
        return null;
      }
      return gamePath(null);
    }
  };
  return {
    ...state,
    refresh: load,
    create: () => run((r) => r.createGameRoom(kind, kind === GameKind.werewolf)),
    quickMatch: () => run((r) => r.quickMatch(kind)),
    spectate: (lobby) => run((r) => r.enterRoom(String(lobby.roomId))),
  };
}
