import { SignalHandlerTable } from '../../../core/signaling/signal_handler';
import { gameActionSignal } from './game_action_signal';
import { gameLobbySignal } from './game_lobby_signal';
import { gamePhaseSignal } from './game_phase_signal';
import { gameRoleSignal } from './game_role_signal';
import { gameSettleSignal } from './game_settle_signal';
import type { GameSignalContext } from './game_signal_context';
import { gameSpeakTurnSignal } from './game_speak_turn_signal';
import { gameStartSignal } from './game_start_signal';
import { gameVoteSignal } from './game_vote_signal';

/** The game room's pushed commands, one handler each; any other command of the stream is ignored. */
export const gameSignalHandlers = new SignalHandlerTable<GameSignalContext>([
  gameStartSignal,
  gamePhaseSignal,
  gameRoleSignal,
  gameActionSignal,
  gameVoteSignal,
  gameSpeakTurnSignal,
  gameSettleSignal,
  gameLobbySignal,
]);
