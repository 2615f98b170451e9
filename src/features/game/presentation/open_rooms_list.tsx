/*
 * Shows the rooms that can be watched and passes the chosen lobby back through onSpectate; it
 * loads nothing and keeps no state. Whether the list is null, empty or filled decides between
 * spinner, hint and tiles, and one busy flag reaches all the watch buttons.
 */
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { GAME_ICONS } from '../../../shared/icons/game_icons';
import { drawIcon } from '../../../shared/icons/shell_icon';
import type { GameLobby } from '../domain/game_lobby';
import styles from './game_room_entry_page.module.css';

/**
 * Null rooms mean no answer yet, which differs from an empty list. Busy turns off the buttons of
 * all rows together, not just the one pressed.
 */
export interface OpenRoomsListProps {
  readonly rooms: readonly GameLobby[] | null;
  readonly busy: boolean;
  readonly onSpectate: (lobby: GameLobby) => void;
}

/** The rooms open to watch: a spinner before the first answer, a card when there are none. */
export function OpenRoomsList({ rooms, busy, onSpectate }: OpenRoomsListProps) {
  if (rooms === null) {
    return (
      <div className={styles.spinner}>
        <AppSpinner size={22} stroke={2.2} color="var(--app-primary)" />
      </div>
    );
  }
  if (rooms.length === 0) return <p className={styles.empty}>暂无开放房间,点「建房」开一桌,或「快速匹配」</p>;
  return (
    <ul className={styles.rooms}>
      {rooms.map((lobby) => (
        <OpenRoomTile key={lobby.roomId} lobby={lobby} busy={busy} onSpectate={onSpectate} />
      ))}
    </ul>
  );
}

/** "3/9 人在座 · 最低 4 人开局 · 2 观战": the maximum and the watchers only when known. */
export function openRoomLine(lobby: GameLobby): string {
  // A value below 1 drops its part of the line: 3 players, a maximum of 0, a minimum of 4 and no
  // watchers give "3 人在座 · 最低 4 人开局".
  const max = lobby.maxPlayers >= 1 ? `/${lobby.maxPlayers}` : '';
  const watchers = lobby.spectatorCount >= 1 ? ` · ${lobby.spectatorCount} 观战` : '';
  return `${lobby.currentPlayers}${max} 人在座 · 最低 ${lobby.minPlayers} 人开局${watchers}`;
}

/**
 * A full room only gains a mark; its button still works, since busy is the one thing that disables
 * it.
 */
function OpenRoomTile({
  lobby,
  busy,
  onSpectate,
}: {
  lobby: GameLobby;
  busy: boolean;
  onSpectate: OpenRoomsListProps['onSpectate'];
}) {
  return (
    <li className={styles.tile} data-room-id={lobby.roomId}>
      <span className={styles.tileIcon}>{drawIcon(GAME_ICONS.meeting_room_outlined, { size: 22 })}</span>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>
          <span className={styles.tileId}>房间 #{lobby.roomId}</span>
          {lobby.full && <span className={styles.full}>满员</span>}
        </span>
        <span className={styles.tileLine}>{openRoomLine(lobby)}</span>
      </span>
      <button type="button" className={styles.watch} disabled={busy} onClick={() => onSpectate(lobby)}>
        观战
      </button>
    </li>
  );
}
