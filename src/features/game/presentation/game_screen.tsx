/*
 * Turns the room's state into the layers of the game page. It watches the controller's state,
 * derives from it whether a game is running and which sky applies, and hands the state down to the
 * bar, body, herald and curtain. Actions go up through the controller or the callbacks of the
 * props.
 */
import { useRead, useWatch } from '../../../platform/container';
import { gameControllerProvider } from '../application/game_controller';
import { inGame, skyPhaseOf } from '../application/game_page_rules';
import { SkyPhase } from '../domain/sky_phase';
import { DayNightSky } from './atmosphere/day_night_sky';
import { EyelidCurtain } from './atmosphere/eyelid_curtain';
import { PhaseHerald } from './atmosphere/phase_herald';
import { GameBody } from './game_body';
import { GameTopBar } from './game_top_bar';
import styles from './game_page.module.css';

/**
 * The mic flag and its toggle come from outside because the page's visit, not the room state,
 * reports muting.
 */
export interface GameScreenProps {
  readonly roomId: string;
  readonly micMuted: boolean;
  readonly onToggleMic: () => void;
  readonly onBack: () => void;
  readonly onHistory: () => void;
}

/** The room's layers, bottom to top: the sky (in game), the night veil, the page, the herald and the curtain. */
export function GameScreen({ roomId, micMuted, onToggleMic, onBack, onHistory }: GameScreenProps) {
  const state = useWatch(gameControllerProvider(roomId));
  // The notifier is read for its actions; redrawing comes from the watched state above.
  const controller = useRead(gameControllerProvider(roomId).notifier);
  // In the lobby this is false, which removes sky, veil, herald and curtain together and leaves
  // the bar and body.
  const playing = inGame(state);
  const sky = skyPhaseOf(state);
  return (
    <div className={styles.page} data-key="game-page" data-phase={state.phase.name}>
      {playing && <DayNightSky phase={sky} />}
      {playing && sky === SkyPhase.night && <div className={styles.veil} data-key="night-veil" />}
      <div className={styles.column}>
        <GameTopBar state={state} onBack={onBack} onHistory={onHistory} />
        <GameBody state={state} controller={controller} micMuted={micMuted} onToggleMic={onToggleMic} />
      </div>
      {playing && (
        <PhaseHerald
          phase={state.phase}
          round={state.round}
          speakerSeat={state.speakerSeat}
          countdown={state.countdown}
          gameKind={state.gameKind}
        />
      )}
      {playing && <EyelidCurtain phase={state.phase} gameKind={state.gameKind} />}
    </div>
  );
}
