/*
 * Lets a user choose one guest from a bottom sheet. showFriendLikePicker opens the sheet and hands
 * its close function to the list as onPick, so a tap on a row both closes the sheet and settles
 * the promise with that guest. Candidates are listed as given, in their order; leaving anyone out
 * is up to the caller.
 */
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { plainUserName } from '../domain/friend_names';
import type { FriendGuest } from '../domain/friend_snapshot';
import styles from './friend_panel.module.css';

/** Offers the guests to choose from; settles with the tapped one, or undefined when dismissed. */
export function showFriendLikePicker(
  navigator: AppNavigator,
  candidates: readonly FriendGuest[],
): Promise<FriendGuest | undefined> {
  return showModalBottomSheet<FriendGuest>(
    navigator,
    (close) => <FriendLikePicker candidates={candidates} onPick={close} />,
    { label: '选择心动嘉宾' },
  );
}

function FriendLikePicker({
  candidates,
  onPick,
}: {
  candidates: readonly FriendGuest[];
  onPick: (guest: FriendGuest) => void;
}) {
  // With an empty list only the title and hint are drawn, so dismissing is the one way out and the
  // result is undefined.
  return (
    <div className={styles.picker}>
      <h2 className={styles.pickerTitle}>选择心动嘉宾</h2>
      <p className={styles.pickerHint}>你选了谁不会立刻公开 —— 只有双方互选才会成对</p>
      {candidates.map((guest) => {
        const name = plainUserName(guest.nickname, guest.userId);
        return (
          <button key={guest.userId} type="button" className={styles.pickerRow} onClick={() => onPick(guest)}>
            <AppAvatar imageUrl={guest.avatar} size={34} name={name} />
            <span className={styles.pickerText}>
              {name}
              <span className={styles.chipLine}>{`${guest.seatIndex}号麦 · 魅力 ${guest.charm}`}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
