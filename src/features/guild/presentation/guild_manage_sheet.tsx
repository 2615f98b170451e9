import type { LucideIcon } from 'lucide-react';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { GuildSheet } from './guild_sheet';
import styles from './guild_sheets.module.css';

export type GuildManageEntry = 'invite' | 'applies' | 'quits' | 'logs';

const TILES: ReadonlyArray<readonly [GuildManageEntry, LucideIcon, string, string]> = [
  ['invite', GUILD_ICONS.personAdd, '邀请成员', '输入用户 ID 发起邀请,查看已发邀请'],
  ['applies', GUILD_ICONS.personCheck, '待审入会申请', '通过或驳回想加入的用户'],
  ['quits', GUILD_ICONS.logout, '退会待办', '审批成员的退会申请'],
  ['logs', GUILD_ICONS.history, '操作日志', '踢人/审批/升降/转让/邀请 的治理流水'],
];

/** The officers' hub; a tap closes it with the entry, and the page opens that sheet. */
export function GuildManageSheet({ onGo }: { readonly onGo: (entry: GuildManageEntry) => void }) {
  return (
    <GuildSheet title="公会管理">
      {TILES.map(([entry, Icon, title, description]) => (
        <button key={entry} type="button" className={styles.manageTile} onClick={() => onGo(entry)}>
          <span className={styles.manageIcon}>
            <Icon size={20} aria-hidden />
          </span>
          <span className={styles.manageText}>
            <span className={styles.manageTitle}>{title}</span>
            <span className={styles.manageDescription}>{description}</span>
          </span>
          <GUILD_ICONS.chevron size={18} aria-hidden />
        </button>
      ))}
    </GuildSheet>
  );
}
