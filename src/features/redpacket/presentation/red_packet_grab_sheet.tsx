/*
 * Draws the bottom sheet of one red packet and runs its grab. The sheet keeps a single grab flow
 * while it is mounted and redraws from that flow's snapshot, while the sender, the blessing and
 * the remaining count come from the packet prop. A tap on the grab button goes to the flow, whose
 * next snapshots decide between button, spinner, error, amount won and claim list. Names and
 * avatars are looked up by user id, for the sender and for each claim row.
 */
import { useState, useSyncExternalStore } from 'react';
import { userBriefProvider } from '../../../core/account/user_brief_for';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { useContainer, useWatch } from '../../../platform/container';
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { useKeyboardInset } from '../../../shared/components/layout/use_keyboard_inset';
import { AppIcon } from '../../../shared/icons/app_icon';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { redPacketControllerProvider } from '../application/red_packet_controller';
import { RedPacketGrabFlow, showsClaims } from '../application/red_packet_grab_flow';
import { isSystemPacket, type RedPacket, type RedPacketClaim } from '../domain/red_packet';
import { bestClaimUserId, ownUserIdOf } from '../domain/red_packet_claim_marks';
import styles from './red_packet_grab_sheet.module.css';
import { UserName } from '../../../shared/components/text/user_name';

/**
 * Used only for a blessing that is exactly empty; one made of spaces is shown as it is.
 */
const DEFAULT_BLESSING = '手气红包,拼一拼~';

export interface RedPacketGrabSheetProps {
  readonly roomId: number;
  /** The packet as it was on the entry when tapped; later changes are not followed. */
  readonly packet: RedPacket;
  readonly onClose: () => void;
}

/**
 * The state initializer runs once per mount, so redraws keep the same flow and its snapshot.
 * Changing roomId or packetId later does not replace it: another packet needs a newly mounted
 * sheet. The callback lets the flow have the wallet balance read again.
 */
function useGrabFlow(roomId: number, packetId: number): RedPacketGrabFlow {
  const container = useContainer();
  const [flow] = useState(
    () =>
      new RedPacketGrabFlow(container.read(redPacketControllerProvider(roomId).notifier), packetId, () =>
        container.invalidate(walletBalanceProvider),
      ),
  );
  return flow;
}

function useNickname(uid: number): { name: string; avatar: string | null } {
  const brief = useWatch(userBriefProvider(String(uid)));
  // Without a nickname the id stands in, so uid 42 reads 用户42. An empty nickname is kept, because
  // ?? replaces only null and undefined.
  return { name: brief?.nickname ?? `用户${uid}`, avatar: brief?.avatarUrl ?? null };
}

/** The sheet of one packet: grab a share, see the amount, read who grabbed how much. */
export function RedPacketGrabSheet({ roomId, packet, onClose }: RedPacketGrabSheetProps) {
  const flow = useGrabFlow(roomId, packet.id);
  const snapshot = useSyncExternalStore(
    (listener) => {
      // React must get back a function that removes this same listener. It also compares snapshots
      // by identity, so the flow has to return the same object until something changes.
      flow.addListener(listener);
      return () => flow.removeListener(listener);
    },
    () => flow.snapshot,
  );
  const close = () => {
    flow.close();
    onClose();
  };
  // Added to the 16 pixels of bottom padding: an inset of 300 gives 316 and keeps the content
  // above the keyboard.
  const keyboard = useKeyboardInset();
  // An amount, even 0, replaces both the error and the button. Without one, shown claims hide the
  // button but leave the error visible above the list.
  const claimsShown = showsClaims(snapshot);
  return (
    <section className={styles.sheet} style={{ paddingBottom: 16 + keyboard }}>
      <SenderRow packet={packet} />
      <p className={styles.blessing}>{packet.blessing === '' ? DEFAULT_BLESSING : packet.blessing}</p>
      <p className={styles.remain}>
        剩余 {packet.remainCount}/{packet.totalCount} 个
      </p>
      {snapshot.resultAmount !== null ? (
        <div className={styles.result}>
          <p className={styles.amount}>+{snapshot.resultAmount}</p>
          <p className={styles.arrived}>
            <AppIcon name="coins" size={14} />
            金币已到账
          </p>
        </div>
      ) : (
        <>
          {snapshot.error !== null && <p className={styles.error}>{snapshot.error}</p>}
          {!claimsShown && (
            <button
              type="button"
              className={styles.grab}
              disabled={snapshot.grabbing}
              aria-busy={snapshot.grabbing}
              onClick={() => void flow.grab()}
            >
              {snapshot.grabbing ? <AppSpinner size={22} stroke={3} color="currentColor" /> : '拆'}
            </button>
          )}
        </>
      )}
      {claimsShown && <ClaimsBox claims={snapshot.claims} loading={snapshot.loadingClaims} />}
      <button type="button" className={styles.close} onClick={close}>
        关闭
      </button>
    </section>
  );
}

/**
 * The lookup hook sits in UserSender because a hook may not be called in one branch only; a system
 * packet thus looks up no user.
 */
function SenderRow({ packet }: { packet: RedPacket }) {
  if (isSystemPacket(packet)) {
    return (
      <div className={styles.sender}>
        <AppIcon name="redPacket" size={48} />
        <span>系统红包</span>
      </div>
    );
  }
  // A packet that is not a system one but has no sender id is looked up as uid 0.
  return <UserSender uid={packet.senderId ?? 0} />;
}

function UserSender({ uid }: { uid: number }) {
  const { name, avatar } = useNickname(uid);
  return (
    <div className={styles.sender}>
      <AppAvatar size={48} imageUrl={avatar} name={name} />
      <span>
        <UserName name={name} /> 的红包
      </span>
    </div>
  );
}

function ClaimsBox({ claims, loading }: { claims: readonly RedPacketClaim[]; loading: boolean }) {
  // Watched before the early return below, since hooks must run in the same order on every render.
  const ownId = ownUserIdOf(useWatch(signedInUserProvider)?.id);
  // The spinner appears only while there are no rows; once claims are held, loading changes
  // nothing on screen.
  if (claims.length === 0) return loading ? <AppSpinner size={18} stroke={2} color="currentColor" /> : null;
  const best = bestClaimUserId(claims);
  return (
    <div className={styles.claims}>
      <p className={styles.claimsHeader}>
        <AppIcon name="claimants" size={14} />
        已领取 {claims.length} 个
      </p>
      <ul className={styles.claimList} aria-label="领取记录">
        {claims.map((claim, index) => (
          <ClaimRow key={index} claim={claim} best={claim.userId === best} own={claim.userId === ownId} />
        ))}
      </ul>
    </div>
  );
}

/**
 * A component of its own so that each row can call the name lookup hook, which must not run inside
 * the map of a list whose length changes.
 */
function ClaimRow({ claim, best, own }: { claim: RedPacketClaim; best: boolean; own: boolean }) {
  const { name, avatar } = useNickname(claim.userId);
  return (
    <li className={styles.claimRow}>
      <AppAvatar size={32} imageUrl={avatar} name={name} />
      <span className={own ? styles.ownName : styles.name}>
        <UserName name={name} />
        {own && '(我)'}
      </span>
      {best && (
        <span className={styles.best}>
          <AppIcon name="bestLuck" size={12} />
          手气最佳
        </span>
      )}
      <span className={styles.claimAmount}>{claim.amount}金币</span>
    </li>
  );
}
