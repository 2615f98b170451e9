/*
 * Draws one guild member as a row, shared by the plain member list and the contribution ranking.
 * The optional props decide which of the two it looks like: a rank number adds the leading figure,
 * and a long-press handler makes the row pressable and marks it with data-actions. It keeps no
 * data of its own.
 */
import { groupDigits } from '../../../core/utils/group_digits';
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { useLongPress } from '../../../shared/components/layout/use_long_press';
import { guildMemberName, type GuildMember } from '../domain/guild_member';
import { GUILD_ROLE_LABEL } from '../domain/guild_role';
import styles from './guild.module.css';

/**
 * The long-press hook takes a tap handler first, and a tap on a member does nothing; one shared
 * function keeps its identity the same between renders.
 */
const NO_TAP = () => undefined;

/** One member: rank (on the contribution tab), avatar, name with role, level, contribution. */
export function GuildMemberTile({
  member,
  rankNo,
  onLongPress,
}: {
  readonly member: GuildMember;
  readonly rankNo?: number;
  readonly onLongPress?: () => void;
}) {
  // Called even when onLongPress is undefined, because hooks must run in the same order on each
  // render.
  const press = useLongPress(NO_TAP, onLongPress);
  const name = guildMemberName(member);
  // An undefined attribute is left out of the DOM: rank 3 gets data-rank="3", while rank 4 shows
  // its number without the attribute.
  return (
    <div
      className={styles.tile}
      data-testid="guild-member"
      data-actions={onLongPress ? true : undefined}
      {...press}
    >
      {rankNo !== undefined && (
        <span className={styles.rankNo} data-rank={rankNo <= 3 ? rankNo : undefined}>
          {rankNo}
        </span>
      )}
      <AppAvatar imageUrl={member.avatarUrl} name={name} size={44} online={member.isOnline} />
      <div className={styles.tileText}>
        <span className={styles.tileNameRow}>
          <span className={styles.tileName}>{name}</span>
          {member.role !== 'member' && (
            <span className={styles.roleBadge} data-role={member.role}>
              {GUILD_ROLE_LABEL[member.role]}
            </span>
          )}
        </span>
        <span className={styles.tileLevel} data-online={member.isOnline || undefined}>
          Lv.{member.level}
          {member.isOnline ? ' · 在线' : ''}
        </span>
      </div>
      <span className={styles.contribution}>
        <span className={styles.contributionValue}>{groupDigits(member.contribution)}</span>
        <span className={styles.contributionLabel}>贡献</span>
      </span>
    </div>
  );
}
