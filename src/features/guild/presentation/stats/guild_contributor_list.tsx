/*
 * Draws the guild's contributors as ranked rows. The order of the array is the ranking: nothing is
 * sorted here, and both the rank number and the medal come from the row's index. An empty array
 * gives an empty state instead of the list.
 */
import { groupDigits } from '../../../../core/utils/group_digits';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { GUILD_ICONS } from '../../../../shared/icons/guild_icons';
import { guildContributorName, type GuildContributor } from '../../domain/guild_stats';
import styles from '../guild_board.module.css';

/**
 * Indexed by row position, so the order is first, second, third place.
 */
const MEDALS = ['#FFD98A', '#C7D0E0', '#D08A5A'];

/** The best contributors of the period, best first, the first three with medal colours. */
export function GuildContributorList({
  contributors,
}: {
  readonly contributors: readonly GuildContributor[];
}) {
  if (contributors.length === 0)
    return <EmptyState title="本周期暂无贡献成员" icon={<GUILD_ICONS.trophy size={36} aria-hidden />} />;
  return (
    <div className={styles.contributors}>
      {contributors.map((contributor, i) => {
        const name = guildContributorName(contributor);
        // Undefined from index 3 on: the fourth row shows 4 as its rank but gets neither the
        // data-medal attribute nor the --medal variable, which leaves its look to the stylesheet.
        const medal = MEDALS[i];
        return (
          <div
            key={`${contributor.userId}-${i}`}
            className={styles.contributor}
            data-testid="guild-contributor"
          >
            <span
              className={styles.rankBadge}
              data-medal={medal ? true : undefined}
              style={medal ? { ['--medal' as string]: medal } : undefined}
            >
              {i + 1}
            </span>
            <AppAvatar imageUrl={contributor.avatar} name={name} size={36} />
            <span className={styles.contributorName}>{name}</span>
            <span className={`${styles.figure} ${styles.gold}`}>{groupDigits(contributor.flow)}</span>
            <GUILD_ICONS.diamond size={14} color="#8B7BF5" aria-hidden />
          </div>
        );
      })}
    </div>
  );
}
