/*
 * Draws the game table as a square board with seats around a ring, and holds two views made for
 * its middle. `PlayerBoard` measures its width, turns that into one side length, and passes this
 * side to the geometry helpers for both the centre and the seats, so they stay in proportion. A
 * place on the ring becomes a `SeatTile` when a player holds it and an `EmptySeatTile` when it is
 * null. Taps and kicks go back up through callbacks; the board keeps no game state, and a press
 * timer inside `SeatTile` is the one thing remembered between renders.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, withOpacity } from '../../../../core/theme/argb_color';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { useElementWidth } from '../../../../shared/components/layout/use_element_width';
import { GAME_ICONS } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { GamePlayer } from '../../domain/game_player';
import { GameRole } from '../../domain/game_role';
import type { SkyPhase } from '../../domain/sky_phase';
import { BOARD_MAX_SIDE, boardSide, centerRect, playersByPosition, tileRect } from './board_geometry';
import styles from './player_board.module.css';

export interface PlayerBoardProps {
  readonly players: readonly GamePlayer[];
  /**
   * Compared with `seatIndex`. A match on a dead player is ignored, so the dead are not shown as
   * speaking.
   */
  readonly speakerSeat: number;
  /**
   * Seat indexes, not user ids.
   */
  readonly teammates: readonly number[];
  /**
   * When left out, no centre box is drawn at all.
   */
  readonly center?: ReactNode;
  /** Given in the lobby, where seats keep their places; none in game. */
  readonly ringCapacity: number | null;
  /**
   * Called for free places, with the place's index plus 1. Without it the free places are drawn as
   * plain tiles instead of buttons.
   */
  readonly onSeatTap?: (seat: number) => void;
  /**
   * Takes the user id, unlike `onSeatTap`, which takes a seat. Without it the tiles have neither a
   * kick button nor a long press.
   */
  readonly onKick?: (userId: number) => Promise<void>;
}

/**
 * ARGB colours for the ring around the user's own avatar; other players get null instead.
 */
const OWN_RING = [0xff8b7bf5, 0xff12b99a];
/**
 * How long a pointer must stay down on a tile before the kick fires.
 */
const LONG_PRESS_MS = 500;

/** The table as a ring of seats from the top clockwise, with a view in its centre. */
export function PlayerBoard({
  players,
  speakerSeat,
  teammates,
  center,
  ringCapacity,
  onSeatTap,
  onKick,
}: PlayerBoardProps) {
  // Stays above the early return below, because React needs the same hooks in the same order on
  // each render.
  const [ref, width] = useElementWidth<HTMLDivElement>(BOARD_MAX_SIDE);
  // An empty list alone is not enough to show the waiting text: with a ring capacity the code goes
  // on to draw the ring.
  if (players.length === 0 && ringCapacity === null) return <p className={styles.waiting}>等待玩家入座…</p>;
  const side = boardSide(width);
  // Null entries are free places. The spacing below follows the length of this list, not the
  // number of players.
  const positions = playersByPosition(players, ringCapacity);
  const middle = centerRect(side);
  return (
    <div ref={ref} className={styles.frame}>
      <div className={styles.board} style={{ width: side, height: side }}>
        {center !== undefined && (
          <div
            className={styles.center}
            style={{ left: middle.offset, top: middle.offset, width: middle.size, height: middle.size }}
          >
            {center}
          </div>
        )}
        {positions.map((player, i) => {
          // Placement goes by index in `positions`, while the key goes by seat. The `??` keeps
          // seat 0 as a real key, and the `free-` prefix keeps the free place at index 3 from
          // clashing with the player in seat 3. A free place reports `i + 1`, so index 0 asks for
          // seat 1.
          const at = tileRect(side, i, positions.length);
          return (
            <div
              key={player?.seatIndex ?? `free-${i}`}
              className={styles.slot}
              style={{ left: at.left, top: at.top }}
            >
              {player === null ? (
                <EmptySeatTile onTap={onSeatTap && (() => onSeatTap(i + 1))} />
              ) : (
                <SeatTile
                  player={player}
                  speaking={player.alive && player.seatIndex === speakerSeat}
                  teammate={teammates.includes(player.seatIndex)}
                  onKick={onKick && !player.isSelf ? () => void onKick(player.userId) : undefined}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

interface SeatTileProps {
  readonly player: GamePlayer;
  readonly speaking: boolean;
  readonly teammate: boolean;
  /**
   * Absent on the user's own tile, so nobody can kick themselves from the board. When present it
   * turns on both the button and the long press.
   */
  readonly onKick?: () => void;
}

/**
 * One taken seat. A pointer press starts a timer that kicks after `LONG_PRESS_MS`; lifting,
 * leaving or cancelling before then calls `release` and stops it. The small close button reaches
 * the same `onKick` with a plain click.
 */
function SeatTile({ player, speaking, teammate, onKick }: SeatTileProps) {
  // A ref rather than state: the timer id must outlive a render, but changing it needs no redraw.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // May run with no timer pending, for example when the pointer leaves and is then lifted, so null
  // is simply passed over.
  const release = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  // Null and `GameRole.unknown` both mean that no role pill is drawn.
  const role = player.revealedRole;
  // `|| undefined` removes a data attribute when its flag is false. React would otherwise write
  // `data-dead="false"`, which a selector that tests for presence still matches. Seat 0 shows 主 in
  // its badge instead of a number.
  return (
    <div
      className={styles.tile}
      data-seat-index={player.seatIndex}
      data-speaking={speaking || undefined}
      data-dead={!player.alive || undefined}
      onPointerDown={onKick && (() => (pressTimer.current = setTimeout(onKick, LONG_PRESS_MS)))}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      <div className={styles.avatar}>
        <div className={styles.face}>
          <AppAvatar
            size={48}
            name={player.displayName}
            speaking={speaking}
            noble={player.isSelf}
            nobleRingColors={player.isSelf ? OWN_RING : null}
          />
        </div>
        {!player.alive && <DeadCross />}
        <span className={`${styles.badge} ${styles.seatBadge}`}>
          {player.seatIndex === 0 ? '主' : player.seatIndex}
        </span>
        <CornerMark player={player} teammate={teammate} />
        {role !== null && role !== GameRole.unknown && (
          <span
            className={`${styles.badge} ${styles.rolePill}`}
            style={{ background: argbToCss(withOpacity(role.color, 0.9)) }}
          >
            {role.label}
          </span>
        )}
        {onKick && (
          <button
            type="button"
            className={`${styles.kick} app-hit-area`}
            aria-label={`移出 ${player.seatIndex} 号`}
            onClick={onKick}
          >
            {drawIcon(GAME_ICONS.close, { size: 12 })}
          </button>
        )}
      </div>
      <span className={styles.name}>{player.isSelf ? '你' : player.displayName}</span>
    </div>
  );
}

/** One mark at most, by priority: the host, the sheriff, a wolf teammate. */
function CornerMark({ player, teammate }: { player: GamePlayer; teammate: boolean }) {
  // The early returns make the priority: a host who is also sheriff shows the crown, and a
  // teammate who is sheriff shows the star, not the wolf.
  if (player.isHost) return <span className={styles.emoji}>👑</span>;
  if (player.isSheriff) {
    return (
      <span className={styles.sheriff} aria-label="警长">
        {drawIcon(GAME_ICONS.star, { size: 11 })}
      </span>
    );
  }
  return teammate ? <span className={styles.emoji}>🐺</span> : null;
}

/**
 * A free place is a real button when it can be taken, and otherwise a plain tile with a seat icon
 * and no click handler.
 */
function EmptySeatTile({ onTap }: { onTap?: () => void }) {
  if (onTap === undefined) {
    return (
      <div className={styles.tile}>
        <span className={styles.free}>{drawIcon(GAME_ICONS.event_seat, { size: 20 })}</span>
        <span className={styles.name}>空位</span>
      </div>
    );
  }
  return (
    <button type="button" className={`${styles.tile} ${styles.open}`} onClick={onTap}>
      <span className={`${styles.free} ${styles.freeOpen}`}>{drawIcon(GAME_ICONS.add, { size: 20 })}</span>
      <span className={styles.name}>上麦</span>
    </button>
  );
}

/** The red cross over a dead player's avatar, drawn once. */
function DeadCross() {
  // 26 % in from each corner, 9 % thick, of the 48-point avatar.
  const inset = 48 * 0.26;
  // With inset 48 * 0.26 = 12.48, `far` is 35.52, so both strokes run between 12.48 and 35.52 and
  // are 48 * 0.09 = 4.32 wide. The view box is 48 wide to match the avatar size in `SeatTile`.
  const far = 48 - inset;
  return (
    <svg className={styles.cross} viewBox="0 0 48 48" aria-hidden>
      <g stroke="rgba(255, 77, 94, 0.72)" strokeWidth={48 * 0.09} strokeLinecap="round">
        <line x1={inset} y1={inset} x2={far} y2={far} />
        <line x1={far} y1={inset} x2={inset} y2={far} />
      </g>
    </svg>
  );
}

const SKY_LOOK: Readonly<Record<SkyPhase, { emoji: string; color: number; word: string }>> = {
  night: { emoji: '🌙', color: 0xff8b7bf5, word: '天黑' },
  dawn: { emoji: '🌄', color: 0xffffd98a, word: '黎明' },
  day: { emoji: '\u2600\uFE0F', color: 0xfff5a623, word: '白天' },
};

/** The centre of a werewolf table in game: the sky and the day. */
export function RingCenter({ sky, round }: { sky: SkyPhase; round: number }) {
  const look = SKY_LOOK[sky];
  // A round below 1 is the time before the first night: 0 reads 入夜前, 1 reads 第 1 天.
  return (
    <div className={styles.centerColumn}>
      <span className={styles.sky}>{look.emoji}</span>
      <span
        className={styles.day}
        style={{ color: argbToCss(withOpacity(look.color, 0.9)) } as CSSProperties}
      >
        {round < 1 ? '入夜前' : `第 ${round} 天`}
      </span>
      <span className={styles.word}>{look.word}</span>
    </div>
  );
}

export interface RingLobbyCenterProps {
  readonly seatedCount: number;
  readonly minPlayers: number;
  /**
   * Decided by the caller; it is not worked out from the two counts.
   */
  readonly canStart: boolean;
  readonly isDemo: boolean;
}

/** The centre of a lobby: who sits, how many are needed, whether it may start. */
export function RingLobbyCenter({ seatedCount, minPlayers, canStart, isDemo }: RingLobbyCenterProps) {
  // Comes first, so a demo room ignores the counts and `canStart`.
  if (isDemo) {
    return (
      <div className={styles.centerColumn}>
        <span className={styles.sky}>🎲</span>
        <span className={styles.amber}>演示房</span>
        <span className={styles.word}>点「开始演示」</span>
      </div>
    );
  }
  // May be 0 or negative. With a minimum of 4, 2 seated gives 还差 2 人; 4 seated gives 0, so a start
  // that is still blocked reads 等待准备.
  const missing = minPlayers - seatedCount;
  return (
    <div className={styles.centerColumn}>
      <span className={styles.sky}>{canStart ? '✨' : '⏳'}</span>
      <span className={styles.word}>等待开始</span>
      <span className={styles.count}>
        在座 {seatedCount} / 最少 {minPlayers}
      </span>
      {canStart ? (
        <span className={styles.ready}>可开始</span>
      ) : (
        <span className={styles.amber}>{missing < 1 ? '等待准备' : `还差 ${missing} 人`}</span>
      )}
    </div>
  );
}
