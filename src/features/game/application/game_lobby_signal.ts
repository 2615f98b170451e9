/*
 * Turns one pushed message into one published state. A kick or dissolution sets its flag and log
 * line; a lobby payload is merged over the current state unless a game has started. Whatever the
 * payload leaves null keeps its state value or is worked out from the pushed players, so host and
 * minimum are settled before the values that read them.
 */
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../core/signaling/signal_handler';
import { readLobbyUpdate, type LobbyPayload } from '../data/game_signal_payloads';
import { GamePlayer } from '../domain/game_player';
import { isOtherRoom, type GameSignalContext } from './game_signal_context';

/** A kick or a dissolution of this room, or the lobby's seats, counts and who may start. */
export const gameLobbySignal = signalHandler<GameSignalContext, LobbyPayload>({
  cmds: [SignalCmd.gameLobbyUpdate],
  read: (envelope) => readLobbyUpdate(envelope.data),
  apply: (payload, ctx) => {
    const state = ctx.state();
    if (payload.kind !== 'lobby') {
      if (isOtherRoom(payload.roomId, ctx.roomId)) return;
      ctx.publish(
        payload.kind === 'kicked'
          ? state.copyWith({ kicked: true }).pushEvent('你已被房主移出房间')
          : state.copyWith({ dissolved: true }).pushEvent('房主已解散房间'),
      );
      return;
    }
    // These seats come from lobby data alone, without a revealed role or alive flag, so they must
    // not replace a running game's board.
    if (state.started) return;
    const hostId = payload.hostId ?? state.hostId;
    const minPlayers = payload.minPlayers ?? state.minPlayers;
    const currentPlayers = payload.currentPlayers ?? payload.players.length;
    const maxPlayers = payload.maxPlayers ?? state.maxPlayers;
    const isSelf = (userId: number) => state.selfUid !== null && userId === state.selfUid;
    const players = payload.players.map(
      (p) =>
        new GamePlayer({
          seatIndex: p.seatIndex,
          userId: p.userId,
          nickname: p.nickname,
          isSelf: isSelf(p.userId),
          isHost: p.userId === hostId,
          ready: p.ready,
        }),
    );
    // The host's own readiness is left out, so an unready host never blocks the start.
    const notReady = players.filter((p) => p.userId !== hostId && !p.ready).length;
    // A shortage is told before readiness: 4 of 6 gives "还差 2 人(至少 6 人)". The text is empty
    // exactly when `canStart` is true.
    const startBlockReason =
      currentPlayers < minPlayers
        ? `还差 ${minPlayers - currentPlayers} 人(至少 ${minPlayers} 人)`
        : notReady === 0
          ? ''
          : `等待 ${notReady} 人准备`;
    ctx.lobbyUpdated();
    // An empty player list keeps the old board.
    ctx.publish(
      state.copyWith({
        hostId,
        players: players.length > 0 ? players : state.players,
        minPlayers,
        seated: payload.seated ?? players.some((p) => isSelf(p.userId)),
        spectatorCount: payload.spectatorCount ?? state.spectatorCount,
        maxPlayers,
        full: payload.full ?? (maxPlayers >= 1 && currentPlayers >= maxPlayers),
        canStart: currentPlayers >= minPlayers && notReady === 0,
        startBlockReason,
      }),
    );
  },
});
