/*
 * Offers the actions at the foot of a joined guild's page, chosen by the viewer's role, and passes
 * each press to the shared openers. Two independent checks decide the buttons: a plain member gets
 * one, to leave, while the owner gets manage and dissolve, and an admin gets manage and leave.
 * Dissolve and leave share one either-or choice, so the owner is never offered to leave.
 */
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import type { GuildModel } from '../domain/guild_model';
import { useGuildOpeners } from './use_guild_openers';
import styles from './guild.module.css';

/** Officers manage; the owner dissolves, everyone else asks to leave. */
export function GuildJoinedBar({ guild }: { readonly guild: GuildModel }) {
  const open = useGuildOpeners();
  return (
    <div className={styles.bar}>
      {guild.myRole !== 'member' && (
        <AppButton
          label="公会管理"
          icon={<GUILD_ICONS.tune size={18} aria-hidden />}
          expand
          onPressed={() => open.manageHub(guild)}
        />
      )}
      {guild.myRole === 'owner' ? (
        <AppButton
          label="解散公会"
          type={AppButtonType.ghost}
          icon={<GUILD_ICONS.remove size={18} aria-hidden />}
          expand
          onPressed={() => void open.dissolve(guild)}
        />
      ) : (
        <AppButton
          label="退出公会"
          type={AppButtonType.ghost}
          icon={<GUILD_ICONS.logout size={18} aria-hidden />}
          expand
          onPressed={() => open.quitApply(guild)}
        />
      )}
    </div>
  );
}
