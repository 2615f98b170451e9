/*
 * Connects the number bomb's room holder to its views. State flows down from the holder into the
 * player chips, the view of the current phase and the log, while button presses go back up as
 * controller calls whose results return through the watched state. With no round yet, the only
 * action offered is to create one. The blast overlay sits outside the scrolling part and is driven
 * by explodeSeq alone.
 */
import { useEffect } from 'react';
import { useRead, useWatch } from '../../../../platform/container';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { useGateReducedMotion } from '../../../../shared/animation/animation_gate';
import { bombControllerProvider, type BombController } from '../../application/bomb_controller';
import { bombNameOf, type BombRoomState } from '../../application/bomb_room_state';
import type { BombState } from '../../domain/bomb_state';
import { BombBlast } from '../components/bomb_blast';
import { MINIGAME_ICONS } from '../minigame_icons';
import { useErrorToast } from '../use_error_toast';
import { BombPlaying } from './bomb_playing';
import { BombResult } from './bomb_result';
import styles from './game_panel.module.css';

const LOG_SHOWN = 6;

/** The number bomb tab: the round as the room's holder knows it, the action of its phase, the log. */
export function BombPanel({ roomId }: { roomId: string }) {
  const state = useWatch(bombControllerProvider(roomId));
  const controller = useRead(bombControllerProvider(roomId).notifier);
  const reduced = useGateReducedMotion();
  // The void operator makes the effect return undefined; React would otherwise receive whatever
  // bootstrap returns and treat it as a cleanup. A change of room brings another controller and so
  // another bootstrap.
  useEffect(() => void controller.bootstrap(), [controller]);
  useErrorToast(state.errorMessage, () => controller.clearError());
  const { bomb } = state;
  return (
    <div className={styles.panel} data-reduced-motion={reduced}>
      <div className={styles.scroll}>
        <section className={`${styles.card} ${styles.intro}`}>
          <span className={styles.emoji} aria-hidden>
            💣
          </span>
          <div>
            <h3 className={styles.title}>数字炸弹</h3>
            <p className={styles.line}>雷值藏在区间里,轮流报数、区间越猜越窄 —— 报中雷值者输!</p>
          </div>
        </section>
        {bomb === null ? (
          <AppButton
            label="建局"
            icon={<MINIGAME_ICONS.create size={18} />}
            expand
            onPressed={() => void controller.create()}
          />
        ) : (
          <>
            <BombPlayers state={state} bomb={bomb} />
            <BombPhase state={state} bomb={bomb} controller={controller} />
          </>
        )}
        {state.events.length > 0 && <BombLog events={state.events} />}
      </div>
      <BombBlast explodeSeq={state.explodeSeq} />
    </div>
  );
}

/**
 * Picks the view by status: settled shows the result, playing shows the guessing view, and any
 * other status falls through to the waiting card. A new status would therefore show as waiting
 * until it gets its own branch.
 */
function BombPhase({
  state,
  bomb,
  controller,
}: {
  state: BombRoomState;
  bomb: BombState;
  controller: BombController;
}) {
  if (bomb.status === 'settled')
    return <BombResult state={state} bomb={bomb} onAgain={() => controller.reset()} />;
  // Keying by session id remounts the guessing view for a new round, so a number picked in the
  // last round cannot carry over into a different range.
  if (bomb.status === 'playing')
    return (
      <BombPlaying key={bomb.sessionId} state={state} bomb={bomb} onGuess={(n) => void controller.guess(n)} />
    );
  // A user without an id is never the host and sees the join button instead of the start button.
  const host = state.selfUid !== null && bomb.hostId === state.selfUid;
  return (
    <section className={styles.card}>
      <p className={`${styles.line} ${styles.center}`}>{host ? '你是房主,人齐即可开局' : '等待房主开局…'}</p>
      {host ? (
        <AppButton
          label="开始游戏"
          icon={<MINIGAME_ICONS.start size={18} />}
          expand
          onPressed={() => void controller.start()}
        />
      ) : (
        <AppButton label="加入对局" type="ghost" expand onPressed={() => void controller.join()} />
      )}
    </section>
  );
}

/**
 * Chips follow the order of bomb.players. The index is part of the key so that keys stay distinct
 * even if an id is listed twice.
 */
function BombPlayers({ state, bomb }: { state: BombRoomState; bomb: BombState }) {
  return (
    <ul className={styles.chips} aria-label="玩家">
      {bomb.players.map((id, i) => {
        // The turn mark needs the playing status as well as the id, so a turn id present in
        // another phase highlights nobody. When it is false, aria-current becomes undefined and
        // the attribute is left out.
        const turn = bomb.status === 'playing' && id === bomb.currentTurnUserId;
        return (
          <li
            key={`${id}-${i}`}
            className={turn ? `${styles.chip} ${styles.turnChip}` : styles.chip}
            aria-current={turn || undefined}
          >
            {turn && <MINIGAME_ICONS.turn size={14} aria-hidden />}
            {bombNameOf(state, id)}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Shows the newest lines first: with 8 events, slice(-6) keeps the 3rd to the 8th and reverse puts
 * the 8th on top. Equal lines are possible, so keys use position, and the length in them (8-0,
 * 8-1) makes the rows mount anew when the log grows.
 */
function BombLog({ events }: { events: readonly string[] }) {
  return (
    <section className={styles.card}>
      <ul className={styles.log} aria-label="对局记录">
        {events
          .slice(-LOG_SHOWN)
          .reverse()
          .map((line, i) => (
            <li key={`${events.length}-${i}`}>{line}</li>
          ))}
      </ul>
    </section>
  );
}
