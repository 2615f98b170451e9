/*
 * Shows one game's icon, name and player count above two choices and reports the tapped one to
 * onPick as 'match' or 'create'. It keeps no state and neither navigates nor closes itself, so
 * whatever follows a pick is up to the caller.
 */
import type { ReactNode } from 'react';
import { gamePlayersLabel, type SudGame } from '../domain/sud_game';
import { GameIcon } from './components/game_icon';
import { SUD_GAME_ICONS } from './sud_game_icons';
import styles from './sud_game_mode_sheet.module.css';

export type SudPlayMode = 'match' | 'create';

function Choice({
  icon,
  title,
  subtitle,
  strong,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * When left out this is undefined, and the strict comparison below still writes data-strong as
   * "false" instead of dropping the attribute.
   */
  strong?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.choice} data-strong={strong === true} onClick={onTap}>
      <span className={styles.choiceIcon}>{icon}</span>
      <span className={styles.choiceText}>
        <strong>{title}</strong>
        <span>{subtitle}</span>
      </span>
    </button>
  );
}

/** How to play a game: quick matching or a team of friends. */
export function SudGameModeSheet({ game, onPick }: { game: SudGame; onPick: (mode: SudPlayMode) => void }) {
  // The description is trimmed only for the test: a blank one leaves no empty paragraph, while a
  // real one is shown as it came.
  return (
    <div className={styles.sheet}>
      <GameIcon game={game} size={64} />
      <h2 className={styles.name}>{game.name}</h2>
      <p className={styles.players}>{gamePlayersLabel(game)}</p>
      {game.desc.trim() !== '' && <p className={styles.desc}>{game.desc}</p>}
      <Choice
        icon={<SUD_GAME_ICONS.bolt size={22} />}
        title="快速匹配"
        subtitle="系统为你寻找一起玩的队友"
        strong
        onTap={() => onPick('match')}
      />
      <Choice
        icon={<SUD_GAME_ICONS.addGroup size={22} />}
        title="好友组队"
        subtitle="邀请朋友，准备好了再出发"
        onTap={() => onPick('create')}
      />
    </div>
  );
}
