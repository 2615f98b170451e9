/*
 * Draws the header row from its props and keeps no state. Whether onLocate is given decides the
 * form of the location: a button with a refresh icon, or plain text that cannot be pressed.
 */
import { HomeIcon } from './home_icons';
import styles from './home_top_bar.module.css';

export interface HomeTopBarProps {
  /** The city, or the text shown in its place. */
  readonly city: string;
  /** Present only while locating may be tried again. */
  readonly onLocate?: () => void;
  readonly onSearch: () => void;
  readonly onGameCenter: () => void;
}

/** The home header's row: the location, the search pill and the game hall button. */
export function HomeTopBar({ city, onLocate, onSearch, onGameCenter }: HomeTopBarProps) {
  // Built once for both forms below, so the pin and the city look the same in each. The icon shows
  // only when a tap would do something.
  const place = (
    <>
      <img className={styles.pin} src="/assets/images/icon_location.png" alt="" />
      <span className={styles.city}>{city}</span>
      {onLocate && <HomeIcon name="refresh" size={13} color="#FFFFFF" />}
    </>
  );
  // Both forms share the class and test id. Each aria-label stands in for the content to a screen
  // reader, so it has to repeat the city, and the div needs a role for its label to be announced.
  return (
    <div className={styles.bar}>
      {onLocate ? (
        <button
          type="button"
          className={styles.location}
          data-testid="home-location-button"
          aria-label={`${city}，点击重新定位`}
          onClick={onLocate}
        >
          {place}
        </button>
      ) : (
        <div
          className={styles.location}
          data-testid="home-location-button"
          aria-label={`当前城市 ${city}`}
          role="note"
        >
          {place}
        </div>
      )}
      <button
        type="button"
        className={`${styles.search} app-hit-area`}
        data-testid="home-search-surface"
        aria-label="搜索房间、用户或话题"
        onClick={onSearch}
      >
        <img className={styles.searchIcon} src="/assets/images/icon_search_white.png" alt="" />
        <span>搜索</span>
      </button>
      <button
        type="button"
        className={`${styles.gameCenter} app-hit-area`}
        data-testid="home-game-center-button"
        aria-label="游戏大厅"
        title="游戏大厅"
        onClick={onGameCenter}
      >
        <HomeIcon name="gamePad" size={18} color="#FFFFFF" />
      </button>
    </div>
  );
}
