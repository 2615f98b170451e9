/*
 * Draws the card for one seat by combining the seat as it was when tapped with live data on the
 * room, the user and the user's noble badge. The live room state decides the role tag and which
 * actions the viewer gets, and `useUserCardActions` supplies their handlers. One's own card has a
 * different first row from another user's, and the governance block is added below whenever the
 * viewer has such actions. `govButton` maps each of those actions to its icon, label and handler.
 */
import { userBriefFor } from '../../../../core/account/user_brief_for';
import { useWatch } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { userNobleProvider } from '../../../growth/application/user_noble_provider';
import { userCardActions, type UserCardGovAction } from '../../application/members/user_card_actions';
import { userCardNoble } from '../../application/members/user_card_noble';
import { voiceRoomControllerProvider } from '../../application/voice_room_controller';
import type { VoiceSeat } from '../../application/seats/voice_seat';
import { NobleNameplate } from '../../../../shared/noble/noble_nameplate';
import { GovActionButton, type GovActionButtonProps } from './gov_action_button';
import { GovDivider } from './gov_divider';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { GrowthBadges } from './growth_badges';
import { MedalStrip } from './medal_strip';
import { useUserCardActions, type UserCardActionHandlers } from './use_user_card_actions';
import styles from './user_card.module.css';
import { UserName } from '../../../../shared/components/text/user_name';

/**
 * Shown when neither the seat nor the user's brief has a nickname.
 */
const ANONYMOUS = '神秘用户';

export interface UserCardProps {
  readonly navigator: AppNavigator;
  readonly roomId: string;
  /** The tapped seat as it was; the card does not follow later seat changes. */
  readonly seat: VoiceSeat;
  readonly close: () => void;
  readonly onMention?: (mention: string) => void;
}

/** The seat holder's card: a short profile, then what the viewer may do to this user. */
export function UserCard({ navigator, roomId, seat, close, onMention }: UserCardProps) {
  const room = useWatch(voiceRoomControllerProvider(roomId));
  // An empty uid stands for a seat without a user. The hooks below still run with it, since React
  // needs the same hooks in the same order on each render.
  const uid = seat.seat.uid ?? '';
  const brief = useWatch(userBriefFor(uid, roomId));
  const badge = useWatch(userNobleProvider(uid)).valueOrNull;
  // The seat's own nickname wins over the brief's. With an empty seat nickname and a brief that
  // says "Ann", the card shows "Ann", and this name also goes into the toasts, dialogs and
  // mention.
  const nick = nonEmpty(seat.seat.nickname) ?? nonEmpty(brief?.nickname) ?? ANONYMOUS;
  const avatar = nonEmpty(seat.seat.avatarUrl) ?? brief?.avatarUrl ?? null;
  // Without a uid the watched badge is replaced by null, so only the seat's own noble data is left
  // to count.
  const noble = userCardNoble(uid === '' ? null : badge, seat.noble);
  const actions = useUserCardActions({ navigator, roomId, seat, nick, close, onMention });
  // This follows the watched room, so buttons can appear or vanish while the card is open,
  // although the seat shown stays the same.
  const view = userCardActions(room, uid);
  // Ownership is tested first, so a uid that is both owner and manager gets the owner's tag.
  const roleTag = room.isOwnerUid(uid) ? 'owner' : room.isManagerUid(uid) ? 'manager' : null;
  return (
    <section className={styles.card} aria-label={`${nick}的资料卡`}>
      <div className={styles.header}>
        <AppAvatar
          imageUrl={avatar}
          size={64}
          name={nick}
          noble={noble.present}
          nobleRingColors={noble.ringColors}
        />
        <div className={styles.info}>
          <div className={styles.nameRow}>
            <UserName className={styles.name} name={nick} />
            {roleTag === 'owner' && <span className={`${styles.roleTag} ${styles.ownerTag}`}>房主</span>}
            {roleTag === 'manager' && <span className={styles.roleTag}>房管</span>}
            {noble.present && <NobleNameplate level={noble.level} name={noble.name} dense />}
          </div>
          <div className={styles.levelRow}>
            <GrowthBadges uid={uid} />
            <span className={styles.uid}>{`ID ${uid === '' ? '—' : uid}`}</span>
          </div>
          <StatusLine seat={seat} noble={noble.present} />
          {uid !== '' && <MedalStrip uid={uid} />}
        </div>
      </div>
      {view.self ? (
        <div className={styles.selfRow}>
          <GovActionButton icon={ROOM_ICONS.person} label="我的主页" onTap={actions.openProfile} />
          <GovActionButton
            icon={ROOM_ICONS.label}
            label="麦位标签"
            onTap={() => void actions.setSeatLabel()}
          />
          {view.self.includes('leaveSeat') && (
            <GovActionButton icon={ROOM_ICONS.seatDown} label="下麦" onTap={() => void actions.leaveSeat()} />
          )}
        </div>
      ) : (
        <div className={styles.primaryRow}>
          <GovActionButton
            icon={actions.following ? ROOM_ICONS.following : ROOM_ICONS.personAdd}
            label={actions.following ? '已关注' : '关注'}
            active={actions.following}
            onTap={actions.followBusy ? null : () => void actions.toggleFollow()}
          />
          <GovActionButton icon={ROOM_ICONS.at} label="@TA" onTap={actions.mention} />
          <GovActionButton icon={ROOM_ICONS.gift} label="送礼" onTap={actions.sendGift} />
          <GovActionButton icon={ROOM_ICONS.person} label="主页" onTap={actions.openProfile} />
        </div>
      )}
      {view.governance.length > 0 && (
        <div className={styles.govBlock}>
          <GovDivider />
          <div className={styles.govButtons} role="group" aria-label="管理">
            {view.governance.map((action) => (
              <GovActionButton key={action} {...govButton(action, seat.seat.isMuted, actions)} />
            ))}
          </div>
        </div>
      )}
    </section>
  );
}

/**
 * One line at most: a mute hides the gift text, and a seat that is not muted and has no gift text
 * shows no line. With a gift text of "120" it reads 收到礼物 120, followed by 贵族在场 for a noble and 在麦上
 * otherwise.
 */
function StatusLine({ seat, noble }: { seat: VoiceSeat; noble: boolean }) {
  if (seat.seat.isMuted) return <span className={styles.statusMuted}>当前已被禁言</span>;
  if (seat.giftValueText === null || seat.giftValueText === '') return null;
  return (
    <span
      className={styles.status}
    >{`收到礼物 ${seat.giftValueText} · ${noble ? '贵族在场' : '在麦上'}`}</span>
  );
}

/**
 * The switch has no default, so under strict null checks a new action in the union fails to
 * compile until it gets a case here. Handlers are called with `void` because they return promises
 * that the button does not wait for.
 */
function govButton(
  action: UserCardGovAction,
  muted: boolean,
  a: UserCardActionHandlers,
): GovActionButtonProps {
  switch (action) {
    case 'bootSeat':
      return { icon: ROOM_ICONS.seatDown, label: '抱下麦', danger: true, onTap: () => void a.bootSeat() };
    case 'muteSeat':
      // Both variants call the same handler, which sends the opposite of the seat's mute state.
      // Label and request agree because both read the seat the card was opened with.
      return muted
        ? { icon: ROOM_ICONS.mic, label: '解禁言', active: true, onTap: () => void a.muteSeat() }
        : { icon: ROOM_ICONS.micOff, label: '禁言', danger: true, onTap: () => void a.muteSeat() };
    case 'countdown':
      return { icon: ROOM_ICONS.timer, label: '麦位计时', onTap: () => void a.setCountdown() };
    case 'seatLabel':
      return { icon: ROOM_ICONS.label, label: '麦位标签', onTap: () => void a.setSeatLabel() };
    case 'muteChat':
      return { icon: ROOM_ICONS.chatOff, label: '公屏禁言', danger: true, onTap: () => void a.muteChat() };
    case 'unmuteChat':
      return { icon: ROOM_ICONS.chat, label: '解除禁言', active: true, onTap: () => void a.unmuteChat() };
    case 'kick':
      return { icon: ROOM_ICONS.exit, label: '移出房间', danger: true, onTap: () => void a.kick() };
    case 'blacklist':
      return { icon: ROOM_ICONS.block, label: '拉黑', danger: true, onTap: () => void a.blacklist() };
  }
}

/**
 * Turns an empty string into null so that `??` moves on to the next source; on its own `??` skips
 * only null and undefined. Text made of spaces counts as present.
 */
function nonEmpty(text: string | null | undefined): string | null {
  return text !== null && text !== undefined && text !== '' ? text : null;
}
