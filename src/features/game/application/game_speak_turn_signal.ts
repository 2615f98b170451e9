/*
 * Applies a pushed speaking turn as one state: the countdown is armed again, the speaker marked on
 * the board, and the phase set to last words or plain speech by the flag in the push.
 */
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../core/signaling/signal_handler';
import { readSpeakTurn, type SpeakTurnPayload } from '../data/game_signal_payloads';
import { GamePhaseKind } from '../domain/game_phase_kind';
import type { GameSignalContext } from './game_signal_context';

/** Whose turn it is to speak, or to give last words. */
export const gameSpeakTurnSignal = signalHandler<GameSignalContext, SpeakTurnPayload>({
  cmds: [SignalCmd.gameSpeakTurn],
  read: (envelope) => readSpeakTurn(envelope.data),
  apply: ({ seat, seconds, lastWords }, ctx) => {
    const state = ctx.state();
    ctx.armCountdown(seconds);
    // The mark is rewritten on every player, so the previous speaker loses it without being looked
    // up.
    const players = state.players.map((p) => p.copyWith({ isSpeaking: p.seatIndex === seat }));
    const next = state.copyWith({
      phase: lastWords ? GamePhaseKind.lastWords : GamePhaseKind.speak,
      speakerSeat: seat,
      countdown: seconds,
      players,
    });
    ctx.publish(next.pushEvent(lastWords ? `${seat} 号发表遗言…` : `${seat} 号发言中…`));
  },
});
