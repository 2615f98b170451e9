/*
 * Shows how a round ended, from one winner record. The length of the bond decides the colour,
 * icon, title and subtitle together, so these four cannot disagree. Names are taken from the
 * winner record first and looked up in the snapshot otherwise, and both people are drawn by the
 * same small component. The dialog keeps no state and leaves closing to its caller through
 * onClose.
 */
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { tintVariable } from '../../../shared/play_mode/play_colors';
import { friendNameOf } from '../domain/friend_names';
import type { FriendSnapshot, FriendWinner } from '../domain/friend_snapshot';
import { FRIEND_ACCENT } from './friend_colors';
import { FRIEND_ICONS } from './friend_icons';
import styles from './friend_sheet.module.css';

const MUTED = '#a9aec9';

export interface FriendResultDialogProps {
  readonly winner: FriendWinner;
  readonly snapshot: FriendSnapshot;
  readonly onClose: () => void;
}

/** The round's outcome: the leading pair, and whether it reached the line and for how long. */
export function FriendResultDialog({ winner, snapshot, onClose }: FriendResultDialogProps) {
  // Only expireDay decides this; the score is not compared with connectionScore here. An expireDay
  // of 0 gives the muted look and the subtitle that names the threshold, whatever the score.
  const matched = winner.expireDay >= 1;
  const color = matched ? FRIEND_ACCENT : MUTED;
  const Icon = matched ? FRIEND_ICONS.bond : FRIEND_ICONS.noBond;
  // Both null and '' count as having no nickname and fall back to the lookup by uid.
  const name = (nickname: string | null, uid: string) =>
    nickname !== null && nickname !== '' ? nickname : friendNameOf(snapshot, uid);
  const subtitle = matched
    ? `连线值 ${winner.score} · 达成${winner.expireDay}天契约`
    : `最高连线值 ${winner.score},未达 ${snapshot.connectionScore} 门槛`;
  return (
    <div className={styles.dialog} style={tintVariable('result-color', color)}>
      <h2 className={styles.resultTitle}>{matched ? '牵手成功' : '本轮无人牵手'}</h2>
      <p className={styles.muted}>{subtitle}</p>
      <div className={styles.people}>
        <Person
          name={name(winner.userNickname, winner.userId)}
          avatar={winner.userAvatar}
          charm={winner.charm}
        />
        <Icon size={28} aria-hidden />
        <Person
          name={name(winner.connectionNickname, winner.connectionUserId)}
          avatar={winner.connectionAvatar}
          charm={winner.connectionCharm}
        />
      </div>
      {winner.rebinding && <p className={styles.muted}>两人此前已有契约,本次为续约</p>}
      <button type="button" className={styles.done} onClick={onClose}>
        知道了
      </button>
    </div>
  );
}

function Person({ name, avatar, charm }: { name: string; avatar: string | null; charm: number }) {
  return (
    <span className={styles.person}>
      <AppAvatar imageUrl={avatar} size={56} name={name} />
      <span className={styles.personName}>{name}</span>
      <span className={styles.muted}>{`魅力 ${charm}`}</span>
    </span>
  );
}
