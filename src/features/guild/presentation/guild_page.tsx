/*
 * Shows the user's guild page by the state of one watched provider: a loading view, a failure with
 * a retry, or the data. Null is a successful answer meaning no guild, so it leads to the ways of
 * getting one and not to the failure view.
 */
import { useContainer, useWatch } from '../../../platform/container';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { guildProvider } from '../application/guild_holders';
import { guildLoadFailureText } from '../application/guild_load_failure_text';
import { GuildContent } from './guild_content';
import { GuildLoading } from './guild_loading';
import { GuildNotJoined } from './guild_not_joined';
import styles from './guild.module.css';

/** "公会": the user's own guild, or the ways into one; a reload keeps the last view until it answers. */
export function GuildPage() {
  const container = useContainer();
  const guild = useWatch(guildProvider);
  // The app bar stays outside the switch and is present in each state. Retrying invalidates the
  // provider this component watches, so the new result arrives through the same watch.
  return (
    <div className={styles.page}>
      <PageAppBar title="公会" />
      {guild.when({
        loading: () => <GuildLoading />,
        error: (error) => (
          <EmptyState
            title="加载失败"
            icon={<GUILD_ICONS.loadFailed size={36} aria-hidden />}
            subtitle={guildLoadFailureText(error)}
            actionLabel="重试"
            onAction={() => container.invalidate(guildProvider)}
          />
        ),
        data: (value) => (value === null ? <GuildNotJoined /> : <GuildContent guild={value} />),
      })}
    </div>
  );
}
