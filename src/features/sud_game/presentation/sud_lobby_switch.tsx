/*
 * Draws the two section tabs and the search box under them. It keeps no state: the selected
 * section and the typed text come from the lobby object, and changes go straight back through its
 * setters. The one input serves both sections, with only its placeholder and label following the
 * section.
 */
import type { SudGamesLobby } from '../application/use_sud_games_lobby';
import { SUD_GAME_ICONS } from './sud_game_icons';
import styles from './sud_games_page.module.css';

/** The two sections and the search they share. */
export function SudLobbySwitch({ lobby }: { lobby: SudGamesLobby }) {
  // The const assertions keep the values as the literals 0 and 1 instead of widening them to
  // number.
  const sections = [
    { value: 0 as const, label: '找游戏', Icon: SUD_GAME_ICONS.game },
    { value: 1 as const, label: '找队伍', Icon: SUD_GAME_ICONS.people },
  ];
  return (
    <>
      <div className={styles.segments} role="tablist" aria-label="大厅">
        {sections.map(({ value, label, Icon }) => (
          <button
            key={value}
            type="button"
            role="tab"
            aria-selected={lobby.section === value}
            className={styles.segment}
            onClick={() => lobby.setSection(value)}
          >
            <Icon size={18} aria-hidden />
            {label}
          </button>
        ))}
      </div>
      <label className={styles.search}>
        <SUD_GAME_ICONS.search size={18} aria-hidden />
        <input
          type="search"
          value={lobby.field}
          placeholder={lobby.section === 1 ? '搜游戏或队长' : '搜游戏名称'}
          aria-label={lobby.section === 1 ? '搜游戏或队长' : '搜游戏名称'}
          onChange={(event) => lobby.setField(event.target.value)}
        />
      </label>
    </>
  );
}
