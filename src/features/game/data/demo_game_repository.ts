import { ApiException } from '../../../core/network/api_exception';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { GameActionKind } from '../domain/game_action_kind';
import type { GameLobby } from '../domain/game_lobby';
import type { GameSnapshot } from '../domain/game_snapshot';
import type { DemoGameSignals } from './demo_game_signals';
import type { GameRoomRepository } from './game_room_repository';

/** What an unreachable backend answers: the transport's own words. */
const NO_BACKEND = '网络连接失败,请检查网络';

/** What the demo knows of its one table: the user's seat and undercover word, as the room shows them. */
export interface DemoTable {
  /** -1 before the user has a seat. */
  readonly seat: number;
  /** The empty text without a word. */
  readonly word: string;
}

/**
 * The repository of a room that plays the local demo: there is no server, so every request fails as
 * to an unreachable backend, leaving sends nothing, an action is played on the device (none
 * answered), and a description or guess is pushed back as the demo's own event.
 */
export class DemoGameRepository implements GameRoomRepository {
  constructor(
    private readonly signals: DemoGameSignals,
    private readonly table: () => DemoTable,
  ) {}

  state = (): Promise<GameSnapshot> => unreachable();
  lobby = (): Promise<GameLobby> => unreachable();
  resync = (): Promise<GameSnapshot> => unreachable();
  create = (): Promise<GameLobby> => unreachable();
  takeSeat = (): Promise<GameLobby> => unreachable();
  leaveSeat = (): Promise<GameLobby> => unreachable();
  kick = (): Promise<GameLobby> => unreachable();
  ready = (): Promise<GameLobby> => unreachable();
  start = (): Promise<GameSnapshot> => unreachable();

  leaveRoom(): Promise<void> {
    return Promise.resolve();
  }

  action(
    _roomId: string,
    kind: GameActionKind,
    _targetUserId: number | null,
    text: string | null,
  ): Promise<GameSnapshot | null> {
    const { seat, word } = this.table();
    if (text !== null && kind === GameActionKind.spyDescribe) {
      this.signals.emit(SignalCmd.gameAction, { describeSeat: seat, describeText: text });
    } else if (text !== null && kind === GameActionKind.spyGuess) {
      this.signals.emit(SignalCmd.gameAction, {
        blankGuessSeat: seat,
        blankGuessHit: word !== '' && text === word,
      });
    }
    return Promise.resolve(null);
  }
}

function unreachable(): Promise<never> {
  return Promise.reject(new ApiException(NO_BACKEND));
}
