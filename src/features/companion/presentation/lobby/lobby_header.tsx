/*
 * Draws the top of the lobby from plain props and keeps no state. The two nullable callbacks
 * double as switches: onBack decides whether the back button exists, and onLocate decides whether
 * the city line is a button or plain text. The three square actions share RoundIcon and differ
 * only in icon, label and callback.
 */
import type { LucideIcon } from 'lucide-react';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon, ShellIcon } from '../../../../shared/icons/shell_icon';
import styles from './lobby_header.module.css';

export interface LobbyHeaderProps {
  /**
   * Shown as it is given, so the caller must supply the text for the case where no city is known.
   */
  readonly city: string;
  /** Present only while the city line may start locating. */
  readonly onLocate: (() => void) | null;
  /** Present only when the lobby was pushed over another page. */
  readonly onBack: (() => void) | null;
  readonly onOrders: () => void;
  readonly onSearch: () => void;
  readonly onFilter: () => void;
}

/** The lobby's title row with its three square actions, and the city line under it. */
export function LobbyHeader({ city, onLocate, onBack, onOrders, onSearch, onFilter }: LobbyHeaderProps) {
  // Built once and placed in either form of the city line, so the tappable and the plain one look
  // alike and cannot drift apart.
  const place = (
    <>
      {drawIcon(COMPANION_ICONS.pin, { size: 14 })}
      <span className={styles.city}>{city}</span>
      {drawIcon(COMPANION_ICONS.chevronDown, { size: 14 })}
    </>
  );
  // Without onLocate the city line is a div, not a disabled button, so it takes no focus and is
  // not announced as an action. Both forms keep the same class and test id.
  return (
    <div className={styles.header}>
      <div className={styles.row}>
        {onBack && (
          <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
            <ShellIcon name="back" size={22} color="#FFFFFF" />
          </button>
        )}
        <h2 className={styles.title}>
          海量大神<span className={styles.highlight}>任你挑</span>
        </h2>
        <RoundIcon icon={COMPANION_ICONS.receipt} label="我的订单" onTap={onOrders} />
        <RoundIcon icon={COMPANION_ICONS.search} label="搜索陪玩" onTap={onSearch} />
        <RoundIcon icon={COMPANION_ICONS.tune} label="筛选陪玩" onTap={onFilter} />
      </div>
      {onLocate ? (
        <button
          type="button"
          className={styles.location}
          data-testid="companion-location-entry"
          onClick={onLocate}
        >
          {place}
        </button>
      ) : (
        <div className={styles.location} data-testid="companion-location-entry">
          {place}
        </div>
      )}
    </div>
  );
}

/**
 * The icon has no text, so the label is the button's accessible name as well as its tooltip; tests
 * find the buttons by it.
 */
function RoundIcon({ icon, label, onTap }: { icon: LucideIcon; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.round} aria-label={label} title={label} onClick={onTap}>
      {drawIcon(icon, { size: 19, color: '#FFFFFF' })}
    </button>
  );
}
