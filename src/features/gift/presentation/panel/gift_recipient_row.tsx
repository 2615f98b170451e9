/*
 * Draws the recipients as toggle chips beside a button for the all-mic choice. It holds no state:
 * the parent passes in both the all-mic flag and the selected ids, and taps go back through the
 * callbacks. The flag outranks the ids when the chips are drawn.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { APP_ICONS } from '../../../../shared/icons/app_icons';
import type { GiftRecipient } from '../../domain/gift_recipient';
import styles from './gift_recipient_row.module.css';
import { UserName } from '../../../../shared/components/text/user_name';

export interface GiftRecipientRowProps {
  readonly recipients: readonly GiftRecipient[];
  readonly allMic: boolean;
  /**
   * May still hold ids while `allMic` is true; they are then not shown as selected.
   */
  readonly selectedIds: ReadonlySet<string>;
  readonly onAllMic: () => void;
  readonly onToggle: (uid: string) => void;
}

/** "送给", the seat holders as chips, and "全麦". */
export function GiftRecipientRow({
  recipients,
  allMic,
  selectedIds,
  onAllMic,
  onToggle,
}: GiftRecipientRowProps) {
  // With ids {a, b} and `allMic` false, chips a and b are ticked; with `allMic` true none is, and
  // only the scope button reads as pressed. The uid is the React key, so it has to be unique
  // within the list.
  return (
    <div className={styles.row}>
      <span className={styles.label}>送给</span>
      <div className={styles.chips}>
        {recipients.map((r) => (
          <RecipientChip
            key={r.uid}
            recipient={r}
            selected={!allMic && selectedIds.has(r.uid)}
            onTap={() => onToggle(r.uid)}
          />
        ))}
      </div>
      <button
        type="button"
        className={`${styles.scope} app-hit-area`}
        aria-pressed={allMic}
        onClick={onAllMic}
      >
        全麦
      </button>
    </div>
  );
}

function RecipientChip({
  recipient,
  selected,
  onTap,
}: {
  recipient: GiftRecipient;
  selected: boolean;
  onTap: () => void;
}) {
  // The tick is hidden from screen readers because `aria-pressed` on the chip already tells them.
  const Check = APP_ICONS.tick;
  return (
    <button type="button" className={styles.chip} aria-pressed={selected} onClick={onTap}>
      <span className={styles.avatar}>
        <AppAvatar imageUrl={recipient.avatar} name={recipient.name} size={30} noble={recipient.noble} />
        {recipient.noble && <span className={styles.nameplate}>贵族</span>}
        {selected && (
          <span className={styles.check} aria-hidden>
            <Check size={8} />
          </span>
        )}
      </span>
      <UserName className={styles.name} name={recipient.name} />
    </button>
  );
}
