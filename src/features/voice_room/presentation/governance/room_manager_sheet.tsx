/*
 * Lists the occupied seats of a room, without the owner, and lets each user be appointed or
 * removed as manager. The sheet watches the room state and derives both the candidates and their
 * manager flags from it. A row sends its change through the room controller and reports the result
 * in a toast; it does not flip itself but waits for the room state to pass down a new flag.
 */
import { useRef, useState } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { govFailureText } from '../../application/governance/gov_failure_text';
import { voiceRoomControllerProvider } from '../../application/voice_room_controller';
import type { VoiceSeat } from '../../application/seats/voice_seat';
import { GovSheetTitle } from './gov_sheet_title';
import { useGovToast } from './use_gov_toast';
import gov from './gov_sheet.module.css';
import styles from './room_manager_sheet.module.css';
import { UserName } from '../../../../shared/components/text/user_name';

/** The owner's list of seated users to appoint as managers or remove; it follows the room live. */
export function RoomManagerSheet({ roomId }: { roomId: string }) {
  const state = useWatch(voiceRoomControllerProvider(roomId));
  // The host slot comes first, then the seats in order. With the owner as host, a guest on seat 2
  // and the other seats empty, one row is left.
  const candidates = [state.host, ...state.seats].filter((slot) => {
    const uid = slot.seat.uid;
    return uid !== null && uid !== '' && !state.isOwnerUid(uid);
  });
  return (
    <div className={gov.body}>
      <GovSheetTitle title="房管管理" />
      <p className={gov.note}>房管可协助管理麦位与秩序(抱下麦 / 禁言 / 移出房间)</p>
      {candidates.length === 0 ? (
        <p className={styles.empty}>暂无可任命的麦上用户</p>
      ) : (
        <ul className={styles.list} aria-label="麦上用户">
          {candidates.map((slot) => (
            <ManagerRow
              key={slot.seat.seatIndex}
              roomId={roomId}
              seat={slot}
              isManager={state.isManagerUid(slot.seat.uid)}
            />
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * One candidate with its button. `busy` draws the spinner, while the ref guards against a second
 * request, because a state change is seen only at the next render.
 */
function ManagerRow({ roomId, seat, isManager }: { roomId: string; seat: VoiceSeat; isManager: boolean }) {
  const container = useContainer();
  const toast = useGovToast();
  const [busy, setBusy] = useState(false);
  // A second tap before the busy pill is drawn still sends nothing.
  const inFlight = useRef(false);
  // The list passes occupied slots only; the empty fallback satisfies the type and makes `toggle`
  // return at once.
  const uid = seat.seat.uid ?? '';
  const nick = seat.seat.nickname !== null && seat.seat.nickname !== '' ? seat.seat.nickname : '用户';
  const toggle = async () => {
    if (uid === '' || inFlight.current) return;
    // Fixed at the tap, so the request and its toast agree even if the room state changes during
    // the wait.
    const appoint = !isManager;
    inFlight.current = true;
    setBusy(true);
    // Taken before the wait, so the result can be shown after the sheet has closed.
    const show = toast.result();
    try {
      await container.read(voiceRoomControllerProvider(roomId).notifier).setManager(uid, appoint);
      show(appoint ? `已任命 ${nick} 为房管` : `已卸任 ${nick} 的房管`);
    } catch (error) {
      show(govFailureText(error, '仅房主可任免房管', '操作失败,请稍后重试'));
    } finally {
      // Runs after a failure too; otherwise the row would ignore further taps.
      inFlight.current = false;
      setBusy(false);
    }
  };
  return (
    <li className={styles.row}>
      <AppAvatar imageUrl={seat.seat.avatarUrl} size={40} name={nick} />
      <span className={styles.who}>
        <UserName className={styles.nick} name={nick} />
        {isManager ? (
          <span className={styles.current}>当前房管</span>
        ) : (
          <span className={styles.seatText}>{`${seat.seat.seatIndex} 号麦`}</span>
        )}
      </span>
      <button
        type="button"
        className={isManager ? styles.dismiss : styles.appoint}
        aria-label={`${isManager ? '卸任' : '任命'} ${nick}`}
        aria-busy={busy}
        onClick={() => void toggle()}
      >
        {busy ? (
          <AppSpinner size={14} stroke={2} color="var(--gov-secondary)" />
        ) : isManager ? (
          '卸任'
        ) : (
          '任命'
        )}
      </button>
    </li>
  );
}
