/*
 * Draws a tab row and one panel per game kind, and keeps the chosen key in local state. A tab
 * press changes only that key, which in turn sets aria-selected on the tabs and hidden on the
 * panels. Each panel receives nothing but the room id and finds its own holder through it, so no
 * game data passes through here except the dice holder's demo flag for the top bar. The finished
 * page is then handed to the theme, which supplies the immersive background around it.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import { useContainer, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { bombControllerProvider } from '../application/bomb_controller';
import { diceControllerProvider } from '../application/dice_controller';
import { eggControllerProvider } from '../application/egg_controller';
import { MINI_GAME_KINDS, MiniGameKind } from '../domain/minigame_models';
import { MINIGAME_ACCENT } from './minigame_accents';
import { MINIGAME_ICONS } from './minigame_icons';
import styles from './minigame_page.module.css';
import { BombPanel } from './panels/bomb_panel';
import { DicePanel } from './panels/dice_panel';
import { EggPanel } from './panels/egg_panel';

type GameKey = MiniGameKind['key'];

/**
 * The render below looks panels up by kind.key, so each kind in MINI_GAME_KINDS needs an entry
 * here; React cannot render an undefined component.
 */
const PANELS: Readonly<Record<GameKey, (props: { roomId: string }) => React.ReactNode>> = {
  bomb: BombPanel,
  dice: DicePanel,
  egg: EggPanel,
};

/**
 * The room's three games under one switch. All panels live as long as the page, so each keeps its
 * inputs; when the page goes, the room's holders go with it and the next opening starts afresh
 * (a paid smash or duel keeps its request id past them, until its answer is certain).
 */
export function MiniGamePage({ roomId, inSheet }: { roomId: string; inSheet: boolean }) {
  const [chosen, setChosen] = useState<GameKey>(MiniGameKind.bomb.key);
  const container = useContainer();
  // The bomb and egg values are dropped on purpose of subscription alone: the page itself watches
  // all three holders of the room, whichever tab is in front.
  useWatch(bombControllerProvider(roomId));
  useWatch(eggControllerProvider(roomId));
  const demo = useWatch(diceControllerProvider(roomId)).demo;
  // The effect does nothing on mount and returns only a cleanup. That cleanup also runs when
  // roomId changes, and its closure still holds the previous id, so the holders of the room being
  // left are the ones invalidated.
  useEffect(
    () => () => {
      container.invalidate(bombControllerProvider(roomId));
      container.invalidate(diceControllerProvider(roomId));
      container.invalidate(eggControllerProvider(roomId));
    },
    [container, roomId],
  );
  const page = (
    <div className={styles.page} data-in-sheet={inSheet}>
      <TopBar inSheet={inSheet} demo={demo} />
      <div className={styles.tabs} role="tablist" aria-label="房间小游戏">
        {MINI_GAME_KINDS.map((kind) => (
          <button
            key={kind.key}
            type="button"
            role="tab"
            className={styles.tab}
            style={{ '--accent': MINIGAME_ACCENT[kind.key] } as CSSProperties}
            aria-selected={chosen === kind.key}
            onClick={() => setChosen(kind.key)}
          >
            {`${kind.emoji} ${kind.label}`}
          </button>
        ))}
      </div>
      <div className={styles.panels}>
        {MINI_GAME_KINDS.map((kind) => {
          // JSX takes a lower-case tag for an HTML element, so the looked-up component needs a
          // capitalised name.
          const Panel = PANELS[kind.key];
          return (
            <div
              key={kind.key}
              role="tabpanel"
              aria-label={kind.label}
              className={styles.panel}
              hidden={chosen !== kind.key}
            >
              <Panel roomId={roomId} />
            </div>
          );
        })}
      </div>
    </div>
  );
  return (
    <div className={styles.surface} data-testid="minigame-immersive-surface">
      {AppTheme.immersiveBackground(page)}
    </div>
  );
}

/**
 * Inside a sheet there is a drag handle and no back button; as a page of its own it gets a button
 * that asks the navigator to pop.
 */
function TopBar({ inSheet, demo }: { inSheet: boolean; demo: boolean }) {
  const navigator = useNavigator();
  return (
    <header className={styles.topBar}>
      {inSheet ? (
        <span className={styles.handle} aria-hidden />
      ) : (
        <button type="button" className={styles.back} aria-label="返回" onClick={() => navigator.maybePop()}>
          <MINIGAME_ICONS.back size={22} />
        </button>
      )}
      <h1 className={styles.title}>房间小游戏</h1>
      {demo && <span className={styles.demo}>DEMO</span>}
    </header>
  );
}
