/*
 * Provides the two review sheets for officers, one for requests to join and one for requests to
 * leave. Each watches its own list, keyed by the guild's id, and hands it to guildListView, which
 * turns the list's state into cards or the empty view. Each card gets closures that bind the guild
 * and application ids to the matching write.
 */
import { useRead, useWatch } from '../../../platform/container';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { guildActionsProvider } from '../application/guild_actions';
import { pendingAppliesProvider, quitAppliesProvider } from '../application/guild_holders';
import type { GuildApplyItem, GuildQuitApplyItem } from '../domain/guild_governance_items';
import { guildMemberNameById, type GuildModel } from '../domain/guild_model';
import { GuildReviewCard } from './guild_review_card';
import { guildListView } from './guild_list_states';
import { GuildListSheet } from './guild_list_sheet';

const inbox = <GUILD_ICONS.inbox size={36} aria-hidden />;

/** "待审入会申请": approve or reject who asked to join; its toasts only while the card is shown. */
export function GuildPendingAppliesSheet({ guild }: { readonly guild: GuildModel }) {
  // The actions are read once for use in handlers, while the applications are watched so that the
  // cards follow the list.
  const actions = useRead(guildActionsProvider);
  const applies = useWatch(pendingAppliesProvider(guild.id));
  // The applicant is shown by user id. An absent message and an empty one both become null, which
  // makes the card drop the line.
  return (
    <GuildListSheet title="待审入会申请">
      {guildListView(applies, 3, { title: '暂无待审申请', icon: inbox }, (items) =>
        items.map((item: GuildApplyItem) => (
          <GuildReviewCard
            key={item.id}
            name={`ID ${item.userId}`}
            line={item.message !== null && item.message !== '' ? item.message : null}
            approveLabel="通过"
            approve={() => actions.approveApply(guild.id, item.id)}
            reject={() => actions.rejectApply(guild.id, item.id)}
            doneTexts={['已通过申请', '已驳回申请']}
          />
        )),
      )}
    </GuildListSheet>
  );
}

/** "退会待办": let a member go or keep them; the answer shows even after the sheet closed. */
export function GuildQuitReviewSheet({ guild }: { readonly guild: GuildModel }) {
  const actions = useRead(guildActionsProvider);
  const quits = useWatch(quitAppliesProvider(guild.id));
  // Maps user ids to names from the guild's own member list, so the quit items need only carry an
  // id.
  const names = guildMemberNameById(guild);
  // A user missing from that map is shown as an id, so user 42 becomes "ID 42". Unlike a join
  // message, a missing reason gets a placeholder text, so the line is always present. The writes
  // take the application's id, not the user's.
  return (
    <GuildListSheet title="退会待办">
      {guildListView(quits, 3, { title: '暂无退会申请', icon: inbox }, (items) =>
        items.map((item: GuildQuitApplyItem) => (
          <GuildReviewCard
            key={item.id}
            name={names.get(item.userId) ?? `ID ${item.userId}`}
            line={item.reason !== null && item.reason !== '' ? item.reason : '(未填写退会理由)'}
            approveLabel="同意退会"
            approve={() => actions.approveQuit(guild.id, item.id)}
            reject={() => actions.rejectQuit(guild.id, item.id)}
            doneTexts={['已同意退会', '已驳回退会申请']}
            afterClose
          />
        )),
      )}
    </GuildListSheet>
  );
}
