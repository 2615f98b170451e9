import type { GuildModel } from '../domain/guild_model';
import { GuildSheet } from './guild_sheet';
import styles from './guild_sheets.module.css';

/** The officers' hub; its invitation, review and log tools are still to come. */
export function GuildManageSheet({ guild }: { readonly guild: GuildModel }) {
  return (
    <GuildSheet title="公会管理">
      <p className={styles.placeholder}>「{guild.name}」的管理工具建设中</p>
    </GuildSheet>
  );
}
