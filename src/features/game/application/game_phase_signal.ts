/*
 * Applies a pushed phase change as one published state. The phase, round and seconds are settled
 * first, falling back on the current state or the phase's default; then the countdown is armed,
 * fields of other phases are cleared, and the exile result or a plain phase line is logged.
 */
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../core/signaling/signal_handler';
import { readPhase, type PhasePayload } from '../data/game_signal_payloads';
import { GameKind } from '../domain/game_kind';
import { GamePhaseKind } from '../domain/game_phase_kind';
import { GameRole } from '../domain/game_role';
import type { GameSignalContext } from './game_signal_context';

/** A new phase: its countdown, what it keeps of the last one, and its line or the exile. */
export const gamePhaseSignal = signalHandler<GameSignalContext, PhasePayload>({
  cmds: [SignalCmd.gamePhase],
  read: (envelope) => readPhase(envelope.data),
  apply: (payload, ctx) => {
    const state = ctx.state();
    // An unknown phase text keeps the current phase.
    const phase = GamePhaseKind.fromRaw(payload.phase) ?? state.phase;
    const round = payload.round ?? state.round;
    // Null and 0 both fall back, so a countdown does not start already expired on a missing value.
    const seconds = payload.seconds !== null && payload.seconds >= 1 ? payload.seconds : phase.defaultSeconds;
    ctx.armCountdown(seconds);
    // Prompt, speaker and candidates last only within their own phase. Speeches and votes work the
    // other way: they are emptied when their phase comes and stay readable through the following
    // ones.
    let next = state.copyWith({
      phase,
      round,
      countdown: seconds,
      nightPrompt: phase === GamePhaseKind.night ? state.nightPrompt : null,
      speakerSeat: phase === GamePhaseKind.speak ? state.speakerSeat : -1,
      sheriffRunning: phase === GamePhaseKind.sheriff && state.sheriffRunning,
      sheriffCandidateSeats: phase === GamePhaseKind.sheriff ? state.sheriffCandidateSeats : [],
      speeches: phase === GamePhaseKind.speak ? [] : state.speeches,
      votes: phase === GamePhaseKind.vote ? [] : state.votes,
      guessSeat: phase === GamePhaseKind.guess ? (payload.guessSeat ?? -1) : -1,
    });
    const exiled = payload.exiledSeat;
    // Null means the message reports no vote result, a negative seat that nobody left, and any
    // other value the seat voted out.
    if (exiled === null) {
      const unit = state.gameKind === GameKind.undercover ? '轮' : '天';
      next = next.pushEvent(`${phase.label} · 第 ${round} ${unit}`);
    } else if (exiled < 0) {
      next = next.pushEvent('平票 / 弃票,本轮无人出局', true);
    } else if (payload.idiotRevealed) {
      // The role is revealed but `alive` is left alone, so this player stays in the game.
      next = next.copyWith({
        players: next.players.map((p) =>
          p.seatIndex === exiled ? p.copyWith({ revealedRole: GameRole.idiot }) : p,
        ),
      });
      next = next.pushEvent(`${exiled} 号翻开白痴牌,免于放逐`, true);
    } else {
      next = next.copyWith({
        players: next.players.map((p) => (p.seatIndex === exiled ? p.copyWith({ alive: false }) : p)),
      });
      next = next.pushEvent(`${exiled} 号被投票放逐出局`, true);
    }
    ctx.publish(next);
  },
});
