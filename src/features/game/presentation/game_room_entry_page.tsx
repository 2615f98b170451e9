/*
 * Lays out the three ways into a game's rooms and follows the path each one yields. The buttons
 * and the room list call the entry hook, which owns the requests, the busy flag, the error and the
 * list; every way returns a promise that go turns into navigation. The shared busy flag holds back
 * both cards and the refresh button while a request runs, and is handed to the list too.
 */
import { AppTheme } from '../../../core/theme/app_theme';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { GAME_ICONS, type GameIconName } from '../../../shared/icons/game_icons';
import { drawIcon } from '../../../shared/icons/shell_icon';
import { useGameRoomEntry, type GameEntryOutcome } from '../application/game_room_entry';
import type { GameKind } from '../domain/game_kind';
import { OpenRoomsList } from './open_rooms_list';
import styles from './game_room_entry_page.module.css';

/** The door to one game's rooms: create one, be matched to one, or watch an open one. */
export function GameRoomEntryPage({ type }: { type: GameKind }) {
  const navigator = useNavigator();
  const entry = useGameRoomEntry(type);
  // Shared by create, quick match and spectate. A null outcome leaves the user here, with any
  // refusal shown from entry.error.
  const go = (way: Promise<GameEntryOutcome>) =>
    void way.then((path) => {
      // Replacing the entry instead of pushing means that Back from the game skips this page.
      if (path !== null) navigator.replace(path);
    });
  return AppTheme.pageBackground(
    <div className={styles.page} data-key="game-room-entry">
      <header className={styles.topBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => navigator.maybePop()}>
          {drawIcon(GAME_ICONS.arrow_back, { size: 22 })}
        </button>
        <h1 className={styles.title}>
          {type.emoji} {type.label}
        </h1>
      </header>
      <div className={styles.column}>
        <PrimaryButton
          icon="add_circle_outline"
          title="建房"
          subtitle="开一桌,你是房主(已在座),等人上麦"
          busy={entry.busy}
          onTap={() => go(entry.create())}
        />
        <PrimaryButton
          icon="bolt_outlined"
          title="快速匹配"
          subtitle="进一个未满的房 —— 落地观战,进房后点「上麦」加入"
          busy={entry.busy}
          secondary
          onTap={() => go(entry.quickMatch())}
        />
        {entry.error !== null && <p className={styles.error}>无法进入:{entry.error}</p>}
        <div className={styles.listHead}>
          <h2 className={styles.listTitle}>开放房间 · 观战</h2>
          <button
            type="button"
            className={styles.refresh}
            aria-label="刷新"
            title="刷新"
            disabled={entry.busy}
            onClick={entry.refresh}
          >
            {drawIcon(GAME_ICONS.refresh, { size: 18 })}
          </button>
        </div>
        <p className={styles.hint}>进房先观战,点「上麦」再参与对局</p>
        <OpenRoomsList
          rooms={entry.rooms}
          busy={entry.busy}
          onSpectate={(lobby) => go(entry.spectate(lobby))}
        />
      </div>
    </div>,
  );
}

/**
 * What one large card needs. The page passes the same busy value to both cards, so both show a
 * spinner whichever was tapped.
 */
interface PrimaryButtonProps {
  readonly icon: GameIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly busy: boolean;
  /**
   * Selects the alternative card style and, with it, a spinner in the primary colour instead of
   * white; false when left out.
   */
  readonly secondary?: boolean;
  readonly onTap: () => void;
}

/**
 * Draws a tappable card with icon, title and subtitle. While busy it is marked with aria-busy but
 * not disabled, so the tap handler itself has to refuse.
 */
function PrimaryButton({ icon, title, subtitle, busy, secondary = false, onTap }: PrimaryButtonProps) {
  return (
    <button
      type="button"
      className={secondary ? `${styles.card} ${styles.secondary}` : styles.card}
      aria-busy={busy || undefined}
      onClick={() => {
        // Without this check a second tap would send another request while the first is pending.
        if (!busy) onTap();
      }}
    >
      <span className={styles.cardIcon}>{drawIcon(GAME_ICONS[icon], { size: 26 })}</span>
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardSubtitle}>{subtitle}</span>
      </span>
      {busy && <AppSpinner size={18} stroke={2} color={secondary ? 'var(--app-primary)' : '#ffffff'} />}
    </button>
  );
}
