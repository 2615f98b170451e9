/*
 * Builds a new board from the pushed players and publishes it in the deal phase with a five second
 * countdown. The user's uid and the host come from the state before the start, and decide which
 * player is marked as self and which as host.
 */
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../core/signaling/signal_handler';
import { readStart, type StartPayload } from '../data/game_signal_payloads';
import { GamePhaseKind } from '../domain/game_phase_kind';
import { GamePlayer } from '../domain/game_player';
import type { GameSignalContext } from './game_signal_context';

const DEAL_SECONDS = 5;

/** A game begins: a fresh board of the seated players and every round's data cleared. */
export const gameStartSignal = signalHandler<GameSignalContext, StartPayload>({
  cmds: [SignalCmd.gameStart],
  read: (envelope) => readStart(envelope.data),
  apply: ({ gameType, players }, ctx) => {
    const state = ctx.state();
    // Rows are taken as sent, so an empty list gives an empty board. While `selfUid` is null no
    // player is marked as self.
    const board = players.map(
      (p) =>
        new GamePlayer({
          seatIndex: p.seatIndex,
          userId: p.userId,
          nickname: p.nickname,
          isSelf: state.selfUid !== null && p.userId === state.selfUid,
          isHost: p.userId === state.hostId,
        }),
    );
    // The timer and the published state take the same constant, so the shown countdown starts
    // level with its deadline.
    ctx.armCountdown(DEAL_SECONDS);
    ctx.publish(
      state
        .copyWith({
          gameKind: gameType,
          started: true,
          phase: GamePhaseKind.deal,
          round: 1,
          players: board,
          countdown: DEAL_SECONDS,
          speakerSeat: -1,
          sheriffSeat: -1,
          guessSeat: -1,
          identity: null,
          nightPrompt: null,
          settle: null,
          sheriffRunning: false,
          hunterCanShoot: false,
          wolfKingCanShoot: false,
          knightDueled: false,
          speeches: [],
          votes: [],
          sheriffCandidateSeats: [],
          graveInfos: [],
        })
        .pushEvent(`对局开始 · ${gameType.label},正在发牌…`),
    );
  },
});
