/*
 * Offers two cards that lead to the guild's wallet and its data board. Both build their route from
 * the same guild id and push it on the navigator, and neither looks at the user's role; the wallet
 * page decides for itself who may withdraw.
 */
import type { LucideIcon } from 'lucide-react';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { GUILD_ROUTES } from '../application/guild_paths';
import { guildNumericId, type GuildModel } from '../domain/guild_model';
import styles from './guild.module.css';

/** "公会钱包" and "数据看板", for every role. */
export function GuildDashboardEntries({ guild }: { readonly guild: GuildModel }) {
  const navigator = useNavigator();
  // The routes take the id as text, so the numeric form is converted once for both.
  const guildId = String(guildNumericId(guild));
  return (
    <div className={styles.entries}>
      <EntryCard
        icon={GUILD_ICONS.wallet}
        colour="#F5A623"
        title="公会钱包"
        subtitle="流水 · 返点 · 提现"
        onTap={() => void navigator.push(GUILD_ROUTES.guildFinance.path({ guildId }))}
      />
      <EntryCard
        icon={GUILD_ICONS.stats}
        colour="#8B7BF5"
        title="数据看板"
        subtitle="流水趋势 · 贡献榜"
        onTap={() => void navigator.push(GUILD_ROUTES.guildStats.path({ guildId }))}
      />
    </div>
  );
}

function EntryCard(props: {
  icon: LucideIcon;
  colour: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  // The icon is renamed with a capital because JSX reads a lowercase tag as a plain HTML element,
  // not as a component held in a variable.
  const { icon: Icon, colour, title, subtitle, onTap } = props;
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <Icon size={22} color={colour} aria-hidden />
      <span className={styles.entryText}>
        <span className={styles.entryTitle}>{title}</span>
        <span className={styles.entrySubtitle}>{subtitle}</span>
      </span>
    </button>
  );
}
