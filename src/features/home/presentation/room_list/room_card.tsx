/*
 * Draws one room as a single large button, with the cover and its badges above the title, owner
 * and category lines. Both halves take the same room model and hold no state, so a tile changes
 * only through its props. Blank text from the model is replaced or left out here, before it
 * reaches the shared components.
 */
import { LucideGlyph } from '../../../../shared/icons/lucide_glyph';
import { HOME_GLYPHS } from '../home_glyphs';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { RoomModel } from '../../application/discovery_models';
import { MicAvatarStack } from '../mic_avatars/mic_avatar_stack';
import { roomCategoryLabel } from './room_category_label';
import { RoomCategoryStyle } from './room_category_style';
import { coverBadges } from './room_cover_badges';
import { RoomCoverMedia } from './room_cover_media';
import { RoomIncomeBadge } from './room_income_badge';
import styles from './room_card.module.css';
import { UserName } from '../../../../shared/components/text/user_name';

/** A grid tile: the 4:3 cover with its first two badges, and the room's information below. */
export function RoomCard({ room, onTap }: { readonly room: RoomModel; readonly onTap: () => void }) {
  // The aria-label replaces the button's content as its accessible name, so the badges, owner and
  // online count are not part of that name.
  return (
    <button
      type="button"
      className={styles.surface}
      data-testid="room-card-surface"
      aria-label={`进入房间 ${room.title}`}
      onClick={onTap}
    >
      <Cover room={room} />
      <RoomInformation room={room} />
    </button>
  );
}

/**
 * Draws every badge coverBadges returns, so the limit on their number is kept there. A badge's key
 * is also its test id and must be unique within the tile. The cover is handed no size and has to
 * measure its own box.
 */
function Cover({ room }: { room: RoomModel }) {
  return (
    <div className={styles.cover} data-testid="room-cover-aspect">
      <RoomCoverMedia room={room} />
      <div className={styles.badges}>
        {coverBadges(room).map((badge) => (
          <span
            key={badge.key}
            className={styles.badge}
            data-testid={badge.key}
            style={{ background: badge.background, color: badge.foreground }}
          >
            {badge.icon !== null && <LucideGlyph glyphs={HOME_GLYPHS} codePoint={badge.icon} size={11} />}
            <span className={styles.badgeLabel}>{badge.label}</span>
          </span>
        ))}
      </div>
    </div>
  );
}

function RoomInformation({ room }: { room: RoomModel }) {
  // A name of only spaces becomes '', which the || below turns into null for the avatar and 房主 for
  // the text.
  const owner = room.ownerName.trim();
  // A missing or blank tag becomes '', and the bottom line then shows the label alone, without a
  // dangling separator.
  const tag = room.tag?.trim() ?? '';
  const label = roomCategoryLabel(room);
  const style = RoomCategoryStyle.of(room.category);
  // An income of 0 draws no badge at all.
  return (
    <div className={styles.information}>
      <div className={styles.titleBox}>
        <UserName className={styles.title} name={room.title} />
      </div>
      <div className={styles.ownerLine}>
        <AppAvatar imageUrl={room.ownerAvatarUrl} size={18} name={owner || null} />
        <UserName className={styles.ownerName} name={owner || '房主'} />
        <span className={styles.liveDot} />
        <span className={styles.online}>{room.onlineCount} 在线</span>
      </div>
      <div className={styles.bottomLine}>
        <LucideGlyph glyphs={HOME_GLYPHS} codePoint={style.icon} size={13} color={style.color} />
        <span className={styles.infoText}>{tag !== '' ? `${label} · ${tag}` : label}</span>
        {room.todayIncome > 0 && <RoomIncomeBadge amount={room.todayIncome} plain={false} />}
        <MicAvatarStack micUsers={room.micUsers} />
      </div>
    </div>
  );
}
