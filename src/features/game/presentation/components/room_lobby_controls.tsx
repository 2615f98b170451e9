/*
 * Shows the lobby's head count and, below it, the controls for the user's situation.
 * `RoomLobbyControls` picks one branch from the room state, and the smaller components draw it and
 * pass clicks to the callbacks in the props. Nothing is stored here: a label changes when the
 * parent hands down a new state or `micMuted`. Callbacks that return promises are called with
 * `void`, so their results are not awaited.
 */
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { GAME_ICONS, type GameIconName } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { GameRoomState } from '../../application/game_room_state';
import type { GameKind } from '../../domain/game_kind';
import styles from './room_lobby_controls.module.css';

export interface RoomLobbyControlsProps {
  readonly state: GameRoomState;
  readonly onTakeSeat: () => Promise<void>;
  readonly onLeaveSeat: () => Promise<void>;
  readonly onToggleReady: () => Promise<void>;
  /**
   * Shared by the demo button and the host's start button.
   */
  readonly onStart: () => Promise<void>;
  /**
   * Comes from outside the room state, as does its toggle.
   */
  readonly micMuted: boolean;
  readonly onToggleMic: () => void;
}

const icon = (name: GameIconName) => drawIcon(GAME_ICONS[name], { size: 18 });

/** The lobby's head count and the one block of buttons that fits the user: demo, host, player or watcher. */
export function RoomLobbyControls(props: RoomLobbyControlsProps) {
  const { state } = props;
  // A `hostId` of 0 counts as no host. Without the first test, a `selfUid` of 0 would match it and
  // bring up the host's buttons.
  const isHost = state.hostId !== 0 && state.hostId === state.selfUid;
  // The order of the tests matters: a demo hides the seat and mic buttons even from a seated user,
  // and `isHost` has an effect only for someone seated. In a full room the watcher's button has no
  // `onPressed`, which leaves it disabled.
  return (
    <div className={styles.column}>
      <LobbyStatRow state={state} />
      {state.isDemo ? (
        <DemoBanner kind={state.gameKind} onStart={props.onStart} />
      ) : state.seated ? (
        <SeatedButtons {...props} isHost={isHost} />
      ) : (
        <>
          <SpectatorBanner full={state.full} />
          {state.full ? (
            <AppButton expand height={48} label="满员 · 可观战" icon={icon('event_seat')} />
          ) : (
            <AppButton
              expand
              height={48}
              label="上麦参与对局"
              icon={icon('mic_none')}
              onPressed={() => void props.onTakeSeat()}
            />
          )}
        </>
      )}
    </div>
  );
}

/**
 * The mic button comes first for both roles. The host then gets the start button; any other player
 * gets leave and ready.
 */
function SeatedButtons({
  state,
  isHost,
  micMuted,
  onToggleMic,
  onLeaveSeat,
  onToggleReady,
  onStart,
}: RoomLobbyControlsProps & { isHost: boolean }) {
  // The label names what a press will do, while the icon shows the present state: muted gives 开麦
  // with `mic_off`.
  const mic = (
    <AppButton
      expand
      height={48}
      type={AppButtonType.ghost}
      label={micMuted ? '开麦' : '闭麦'}
      icon={icon(micMuted ? 'mic_off' : 'mic')}
      onPressed={onToggleMic}
    />
  );
  if (isHost) {
    // The reason appears only when the start is blocked and there is text to show. The button
    // follows `canStart` alone, so it can be disabled with no reason above it.
    return (
      <>
        {mic}
        {!state.canStart && state.startBlockReason !== '' && (
          <p className={styles.reason}>{state.startBlockReason}</p>
        )}
        <AppButton
          expand
          height={48}
          label={`开始游戏 · ${state.gameKind.label}`}
          icon={icon('play_arrow')}
          onPressed={state.canStart ? () => void onStart() : undefined}
        />
      </>
    );
  }
  // Both ready buttons call the same toggle; `selfReady` just picks the wording, icon and style.
  return (
    <>
      {mic}
      <AppButton
        expand
        height={48}
        type={AppButtonType.ghost}
        label="下麦 · 回观战席"
        icon={icon('mic_off')}
        onPressed={() => void onLeaveSeat()}
      />
      {state.selfReady ? (
        <AppButton
          expand
          height={48}
          type={AppButtonType.ghost}
          label="取消准备"
          icon={icon('close')}
          onPressed={() => void onToggleReady()}
        />
      ) : (
        <AppButton
          expand
          height={48}
          label="准备"
          icon={icon('check')}
          onPressed={() => void onToggleReady()}
        />
      )}
    </>
  );
}

function LobbyStatRow({ state }: { state: GameRoomState }) {
  // Left out at 0 watchers. Two players, a minimum of 4 and 2 watchers read 2 人在座 · 至少 4 人 · 2
  // 人观战.
  const watchers = state.spectatorCount >= 1 ? ` · ${state.spectatorCount} 人观战` : '';
  return (
    <p className={styles.stat}>
      {icon('group')}
      {`${state.players.length} 人在座 · 至少 ${state.minPlayers} 人${watchers}`}
    </p>
  );
}

/**
 * Takes the same `full` flag as the button under it, so the advice and the button agree.
 */
function SpectatorBanner({ full }: { full: boolean }) {
  return (
    <p className={styles.spectator}>
      {icon('visibility')}
      {full
        ? '已进房观战 —— 座位已满,可继续观战,等有人下麦再上麦'
        : '已进房观战 —— 点环上空位或下方「上麦」加入对局'}
    </p>
  );
}

/**
 * The start button here is enabled without looking at `canStart` or the head count.
 */
function DemoBanner({ kind, onStart }: { kind: GameKind; onStart: () => Promise<void> }) {
  return (
    <>
      <p className={styles.demo}>
        {icon('science')}
        本地演示模式(后端未接入):点「开始」自演一局完整流程
      </p>
      <AppButton
        expand
        height={48}
        label={`开始演示 · ${kind.label}`}
        icon={icon('play_arrow')}
        onPressed={() => void onStart()}
      />
    </>
  );
}
