/*
 * Draws the sections of the create-room form. They keep no state of their own: what they show
 * comes from the snapshot, and choices go back through callbacks. Text sections bind the caller's
 * editing controller directly, so typing reaches the form through that controller and returns as a
 * length in the next snapshot. The text fields and the type and tag buttons are locked while a
 * creation runs.
 */
import type { CSSProperties } from 'react';
import { graphemeLimitFormatter } from '../../../core/utils/grapheme_limit';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import type { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { AppIcon } from '../../../shared/icons/app_icon';
import { ROOM_CATEGORIES } from '../../voice_room/application/governance/room_categories';
import type { PlayModeDescriptor, RoomTypeCard } from '../../voice_room/application/plays/play_mode_descriptor';
import type { CreateRoomFormSnapshot } from '../domain/create_room_form_snapshot';
import { ANNOUNCEMENT_MAX_CHARS, TITLE_MAX_CHARS } from './room_form_limits';
import styles from './create_room_sheet.module.css';

/**
 * Built once when the module loads, so each render passes the same array. The limit counts
 * graphemes while the counters show UTF-16 units: an emoji made of two units uses 1 of the limit
 * and adds 2 to the counter.
 */
const TITLE_LIMIT = [graphemeLimitFormatter(TITLE_MAX_CHARS)];
const ANNOUNCEMENT_LIMIT = [graphemeLimitFormatter(ANNOUNCEMENT_MAX_CHARS)];

interface SectionProps {
  readonly snapshot: CreateRoomFormSnapshot;
}
/**
 * The editing controller belongs to the caller and holds the text itself.
 */
interface FieldSectionProps extends SectionProps {
  readonly field: TextEditingController;
}

/**
 * wire is the mode number: it keys the list, marks the pressed card and goes back through onMode.
 * With snapshot.mode 3 the card whose wire is 3 is pressed; a mode that none of the types has
 * leaves every card unpressed.
 */
export function RoomTypeSection({
  snapshot,
  types,
  onMode,
}: SectionProps & { types: readonly PlayModeDescriptor[]; onMode: (mode: number) => void }) {
  return (
    <section className={styles.section}>
      <h3>房间类型</h3>
      <div className={styles.types}>
        {types.map(({ wire, label, card }) => (
          <button
            key={wire}
            type="button"
            className={styles.typeCard}
            style={cardColours(card)}
            aria-pressed={wire === snapshot.mode}
            disabled={snapshot.submitting}
            onClick={() => onMode(wire)}
          >
            <span>{label}</span>
            <AppIcon name={card.icon} size={22} className={styles.typeIcon} />
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Hands the card's colours to the stylesheet as CSS custom properties. The cast is needed because
 * CSSProperties does not know such property names.
 */
const cardColours = (card: RoomTypeCard): CSSProperties =>
  ({
    '--type-card-bg': card.background,
    '--type-card-ink': card.ink,
    '--type-icon-ink': card.iconInk,
  }) as CSSProperties;

/**
 * The counter reads the snapshot and not the field, so it moves only once the form controller has
 * taken over the new length.
 */
export function TitleSection({ field, snapshot }: FieldSectionProps) {
  return (
    <section className={styles.section}>
      <h3>房间标题</h3>
      <div className={styles.field}>
        <AppTextField
          controller={field}
          hintText="给房间起个名字"
          inputAction="next"
          enabled={!snapshot.submitting}
          inputFormatters={TITLE_LIMIT}
        />
        <span className={styles.counter}>{`${snapshot.titleLength}/${TITLE_MAX_CHARS}`}</span>
      </div>
    </section>
  );
}

/**
 * Does not look at showsCategory itself, so whoever renders the section decides whether it
 * appears. The tag's code is what is compared and reported, its label is only shown. The two empty
 * spans after the tags carry no content and are hidden from assistive technology.
 */
export function CategorySection({
  snapshot,
  onCategory,
}: SectionProps & { onCategory: (code: string) => void }) {
  return (
    <section className={styles.section}>
      <h3>房间标签</h3>
      <div className={styles.tags}>
        {ROOM_CATEGORIES.map((tag) => (
          <button
            key={tag.code}
            type="button"
            className={`${styles.tag} app-hit-area`}
            aria-pressed={tag.code === snapshot.category}
            disabled={snapshot.submitting}
            onClick={() => onCategory(tag.code)}
          >
            {tag.label}
          </button>
        ))}
        <span aria-hidden />
        <span aria-hidden />
      </div>
    </section>
  );
}

/**
 * May stay empty: the repository leaves a blank announcement out of the request.
 */
export function AnnouncementSection({ field, snapshot }: FieldSectionProps) {
  return (
    <section className={styles.section}>
      <h3>房间公告(选填)</h3>
      <div className={styles.field}>
        <AppTextField
          controller={field}
          hintText="欢迎语、玩法规则、群号…"
          maxLines={4}
          enabled={!snapshot.submitting}
          inputFormatters={ANNOUNCEMENT_LIMIT}
        />
        <span className={styles.counterCorner}>
          {`${snapshot.announcementLength}/${ANNOUNCEMENT_MAX_CHARS}`}
        </span>
      </div>
    </section>
  );
}

/**
 * A failed load calls onBroken, and once the snapshot has coverBroken set the placeholder replaces
 * the image, so the same picture is not tried again until a new upload clears the mark. The veil
 * lies over whatever is shown while uploading. The button stays active then, and pickCover answers
 * a second press without starting another upload.
 */
export function CoverSection({
  snapshot,
  onPick,
  onBroken,
}: SectionProps & { onPick: () => void; onBroken: () => void }) {
  // A picture is drawn only when a cover is set, is not marked broken and gets a URL from
  // safeImageUrl; otherwise null leads to the placeholder.
  const url = snapshot.cover !== null && !snapshot.coverBroken ? safeImageUrl(snapshot.cover) : null;
  return (
    <section className={styles.section}>
      <h3>房间封面(选填)</h3>
      <button type="button" className={styles.cover} aria-label="房间封面" onClick={onPick}>
        {url !== null ? (
          <img src={url} alt="" onError={onBroken} />
        ) : (
          <span className={styles.coverPlaceholder}>
            <AppIcon name="camera" size={22} />
            上传图片
          </span>
        )}
        {snapshot.uploading && (
          <span className={styles.veil}>
            <span className={styles.spinner} />
          </span>
        )}
      </button>
    </section>
  );
}

/**
 * Has no counter because the snapshot carries no password length. A restored draft does not fill
 * this field either, so the password is typed anew for each room.
 */
export function PasswordSection({ field, snapshot }: FieldSectionProps) {
  return (
    <section className={styles.section}>
      <h3>房间密码(选填)</h3>
      <AppTextField
        controller={field}
        hintText="留空为公开房;填写后进房需输入密码"
        prefixIcon={<AppIcon name="password" size={16} />}
        obscure
        enabled={!snapshot.submitting}
      />
    </section>
  );
}
