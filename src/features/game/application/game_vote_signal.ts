/*
 * Folds a pushed vote into the game state and publishes the outcome. A cast only extends the tally
 * and returns early, leaving phase and countdown alone. Any other kind is treated as a round's
 * result: it arms the countdown, moves to `roundSettle` and, when someone was eliminated, marks
 * that player dead with the role revealed.
 */
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../core/signaling/signal_handler';
import { readVote, type VotePayload } from '../data/game_signal_payloads';
import { GamePhaseKind } from '../domain/game_phase_kind';
import { lastOf, VOTE_LIMIT, type GameSignalContext } from './game_signal_context';

const RESULT_SECONDS = 5;

/** A vote cast joins the tally; a round's result takes the eliminated player off the board. */
export const gameVoteSignal = signalHandler<GameSignalContext, VotePayload>({
  cmds: [SignalCmd.gameVote],
  read: (envelope) => readVote(envelope.data),
  apply: (payload, ctx) => {
    const state = ctx.state();
    if (payload.kind === 'cast') {
      const { voterSeat, targetSeat } = payload;
      // A negative seat on either side drops the cast, with nothing published.
      if (voterSeat < 0 || targetSeat < 0) return;
      const votes = lastOf([...state.votes, { voterSeat, targetSeat }], VOTE_LIMIT);
      ctx.publish(state.copyWith({ votes }).pushEvent(`${voterSeat} 号投给 ${targetSeat} 号`));
      return;
    }
    // Null or anything below 1 falls back to 5 seconds, so the timer and the published countdown
    // agree.
    const seconds = payload.seconds !== null && payload.seconds >= 1 ? payload.seconds : RESULT_SECONDS;
    ctx.armCountdown(seconds);
    const next = state.copyWith({
      phase: GamePhaseKind.roundSettle,
      round: payload.round ?? state.round,
      countdown: seconds,
    });
    const seat = payload.eliminatedSeat;
    // A negative seat means nobody was eliminated; the settle phase is still published.
    if (seat < 0) {
      ctx.publish(next.pushEvent('本轮无人被淘汰'));
      return;
    }
    const players = next.players.map((p) =>
      p.seatIndex === seat ? p.copyWith({ alive: false, revealedRole: payload.role }) : p,
    );
    ctx.publish(
      next.copyWith({ players }).pushEvent(`${seat} 号被淘汰,身份是「${payload.role.label}」`, true),
    );
  },
});
