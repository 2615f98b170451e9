/*
 * Turns the private push that deals the user an identity into a new room state. The payload is
 * read from the envelope first; the identity and its log line are then published together as one
 * state.
 */
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../core/signaling/signal_handler';
import { readRole, type RolePayload } from '../data/game_signal_payloads';
import { GameKind } from '../domain/game_kind';
import type { MyIdentity } from '../domain/my_identity';
import type { GameSignalContext } from './game_signal_context';

/** The user's own identity, dealt privately: a word in undercover, a role and camp in werewolf. */
export const gameRoleSignal = signalHandler<GameSignalContext, RolePayload>({
  cmds: [SignalCmd.gameRoleAssign],
  read: (envelope) => readRole(envelope.data),
  apply: (payload, ctx) => {
    const state = ctx.state();
    // The payload's seat wins, then the user's seat in the player list, then 0 when the user is
    // not among the players.
    const seat = payload.seat ?? state.me?.seatIndex ?? 0;
    // Both shapes fill the same fields: a word leaves role and camp null, a role leaves the word
    // null.
    const identity: MyIdentity =
      payload.kind === 'word'
        ? { kind: GameKind.undercover, seat, role: null, camp: null, word: payload.word, teammates: [] }
        : {
            kind: GameKind.werewolf,
            seat,
            role: payload.role,
            camp: payload.camp,
            word: null,
            teammates: payload.teammates,
          };
    ctx.publish(state.copyWith({ identity }).pushEvent('你的身份已私密下发,点击身份牌查看'));
  },
});
