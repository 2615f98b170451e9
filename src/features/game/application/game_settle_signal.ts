/*
 * Turns a settle push into one published state: the countdown is stopped first, then the reveal
 * rows are folded into the board by seat, and the result is stored beside it with the ended phase.
 */
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../core/signaling/signal_handler';
import { readSettle, type SettlePayload } from '../data/game_signal_payloads';
import { GamePhaseKind } from '../domain/game_phase_kind';
import type { GameSignalContext } from './game_signal_context';

/** The game's end: every identity revealed and the result kept until it is dismissed. */
export const gameSettleSignal = signalHandler<GameSignalContext, SettlePayload>({
  cmds: [SignalCmd.gameSettle],
  read: (envelope) => readSettle(envelope.data),
  apply: ({ winnerCamp, reveals, mvpSeat }, ctx) => {
    const state = ctx.state();
    ctx.clearCountdown();
    let players = state.players;
    for (const row of reveals) {
      // A row whose seat no player holds changes nobody, and a player without a row keeps the role
      // and life already known.
      players = players.map((p) =>
        p.seatIndex === row.seatIndex ? p.copyWith({ revealedRole: row.role, alive: row.alive }) : p,
      );
    }
    const next = state.copyWith({
      players,
      phase: GamePhaseKind.ended,
      speakerSeat: -1,
      countdown: 0,
      settle: { winnerCamp, reveals, mvpSeat },
    });
    ctx.publish(next.pushEvent(`对局结束 · ${winnerCamp.label}胜利`, true));
  },
});
