/*
 * Lays out the game page from one GameRoomState, for the lobby as well as a running game. The
 * result of inGame is read once and passed on, so the heading, the board and the controls below it
 * agree on which of the two it is. User actions go to the GameController, except the microphone
 * toggle, which belongs to the parent. The identity cards depend on the identity being present,
 * not on that flag.
 */
import type { GameController } from '../application/game_controller';
import { inGame, lobbyRingCapacity, skyPhaseOf } from '../application/game_page_rules';
import type { GameRoomState } from '../application/game_room_state';
import { GameKind } from '../domain/game_kind';
import { GameRole } from '../domain/game_role';
import { JudgeNarrationBar } from './atmosphere/judge_narration_bar';
import { IdentityCard } from './components/identity_card';
import { GravekeeperInfoCard } from './components/new_role_panels';
import { PlayerBoard, RingCenter, RingLobbyCenter } from './components/player_board';
import { RoomLobbyControls } from './components/room_lobby_controls';
import { GameActionArea } from './game_action_area';
import { GameEventLog } from './game_event_log';
import { PhaseBanner } from './phase_banner';
import styles from './game_page.module.css';

export interface GameBodyProps {
  readonly state: GameRoomState;
  readonly controller: GameController;
  /**
   * Passed on to the lobby controls and not used during a game.
   */
  readonly micMuted: boolean;
  readonly onToggleMic: () => void;
}

/** The banner and judge (in game), the board with the identity and the lobby or action area, the log. */
export function GameBody({ state, controller, micMuted, onToggleMic }: GameBodyProps) {
  const playing = inGame(state);
  // The heading and the event log stand outside the scroll container; the board, the cards and the
  // controls are inside it.
  return (
    <div className={styles.body}>
      {playing && (
        <div className={styles.heading}>
          <PhaseBanner
            phase={state.phase}
            round={state.round}
            countdown={state.countdown}
            gameKind={state.gameKind}
          />
          <JudgeNarrationBar
            phase={state.phase}
            round={state.round}
            speakerSeat={state.speakerSeat}
            gameKind={state.gameKind}
          />
        </div>
      )}
      <div className={styles.scroll}>
        <Board state={state} controller={controller} playing={playing} />
        {state.identity && <IdentityCard identity={state.identity} />}
        {state.gameKind === GameKind.werewolf && state.identity?.role === GameRole.gravekeeper && (
          <GravekeeperInfoCard infos={state.graveInfos} />
        )}
        {playing ? (
          <GameActionArea state={state} controller={controller} />
        ) : (
          <RoomLobbyControls
            state={state}
            onTakeSeat={() => controller.takeSeat()}
            onLeaveSeat={() => controller.leaveSeat()}
            onToggleReady={() => controller.toggleReady()}
            onStart={() => controller.startGame()}
            micMuted={micMuted}
            onToggleMic={onToggleMic}
          />
        )}
      </div>
      <GameEventLog events={state.events} />
    </div>
  );
}

/**
 * Works out what the ring shows in its centre and which seat actions it offers, then leaves the
 * drawing to PlayerBoard.
 */
function Board({
  state,
  controller,
  playing,
}: {
  state: GameRoomState;
  controller: GameController;
  playing: boolean;
}) {
  // A demo lobby does not count, so its board gets neither the seat tap nor the kick handler.
  const realLobby = !playing && !state.isDemo;
  // The null check comes first because a user without an id would otherwise pass as host whenever
  // hostId is null too.
  const isHost = state.selfUid !== null && state.selfUid === state.hostId;
  // The lobby shows how many are seated, and a werewolf game shows the sky and the round. Any
  // other running game leaves the centre undefined.
  const center = !playing ? (
    <RingLobbyCenter
      seatedCount={state.players.length}
      minPlayers={state.minPlayers}
      canStart={state.canStart}
      isDemo={state.isDemo}
    />
  ) : state.gameKind === GameKind.werewolf ? (
    <RingCenter sky={skyPhaseOf(state)} round={state.round} />
  ) : undefined;
  // The handlers are spread in, so outside a real lobby the props are absent altogether instead of
  // being set to undefined. A seat tap is open to anyone in a real lobby, while kicking also needs
  // the host. It takes the seat tapped, whereas the lobby controls call takeSeat without a number.
  // Until an identity arrives the teammates are an empty list.
  return (
    <PlayerBoard
      players={state.players}
      speakerSeat={state.speakerSeat}
      teammates={state.identity?.teammates ?? []}
      center={center}
      ringCapacity={playing ? null : lobbyRingCapacity(state)}
      {...(realLobby ? { onSeatTap: (n: number) => void controller.takeSeat(n) } : {})}
      {...(realLobby && isHost ? { onKick: (id: number) => controller.kick(id) } : {})}
    />
  );
}
