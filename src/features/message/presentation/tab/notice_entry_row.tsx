/*
 * Draws the buttons that lead from the message tab to the notice pages, driven by a constant
 * table. An entry there pairs its looks with a provider for the unread count and a function that
 * builds its path. Each button watches its own provider, so a new count needs no render of the
 * whole row, and a tap hands the built path to the caller, which does the opening.
 */
import type { LucideIcon } from 'lucide-react';
import type { CSSProperties } from 'react';
import { useWatch, type Provider } from '../../../../platform/container';
import { AppBadge } from '../../../../shared/components/controls/app_badge';
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import { noticePaths } from '../../application/notice_paths';
import {
  atMeUnreadProvider,
  interactiveUnreadProvider,
  systemUnreadProvider,
} from '../../application/notice_unread_providers';
import styles from './notice_entry_row.module.css';

const BADGE_RED = 0xffff4d5e;

const ENTRIES = [
  {
    label: '互动',
    icon: MESSAGE_ICONS.favorite,
    colour: '#FF6C9A',
    count: interactiveUnreadProvider,
    path: () => noticePaths.interactive('all'),
  },
  {
    label: '@我',
    icon: MESSAGE_ICONS.atSign,
    colour: '#6C5CE7',
    count: atMeUnreadProvider,
    // Leads to the same page as the first entry and differs in the filter: the path is
    // /notice/interactive?filter=atMe.
    path: () => noticePaths.interactive('atMe'),
  },
  {
    label: '系统',
    icon: MESSAGE_ICONS.campaign,
    colour: '#F5A623',
    count: systemUnreadProvider,
    path: () => noticePaths.system(),
  },
] as const;

/** The three notice entries of the message tab, each with its unread count. */
export function NoticeEntryRow({ onOpen }: { onOpen: (path: string) => void }) {
  return (
    <nav className={styles.row} aria-label="通知">
      {ENTRIES.map((entry) => (
        <CompactEntry key={entry.label} {...entry} onTap={() => onOpen(entry.path())} />
      ))}
    </nav>
  );
}

function CompactEntry({
  label,
  icon: Icon,
  colour,
  count,
  onTap,
}: {
  label: string;
  icon: LucideIcon;
  colour: string;
  count: Provider<number>;
  onTap: () => void;
}) {
  // The entry receives the provider, not a number, so the hook runs once per component instead of
  // inside the row's map.
  const unread = useWatch(count);
  // The fill is chosen by the label's text, so changing that label in ENTRIES without changing it
  // here would leave the icon as an outline.
  const glyph = <Icon size={20} fill={label === '互动' ? colour : 'none'} aria-hidden />;
  return (
    <button
      type="button"
      className={styles.entry}
      style={{ '--entry-colour': colour } as CSSProperties}
      onClick={onTap}
    >
      <span className={styles.icon}>
        {unread > 0
          ? AppBadge.wrap(<AppBadge count={unread} color={BADGE_RED} />, glyph, { dx: -8, dy: -8 })
          : glyph}
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
