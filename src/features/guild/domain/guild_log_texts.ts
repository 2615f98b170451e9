import { readIsoDateTime } from '../../../core/utils/iso_date_time';
import type { GuildOperationLogItem } from './guild_governance_items';

const ACTION_LABELS: Readonly<Record<string, string>> = {
  KICK: '踢出成员',
  APPROVE_APPLY: '通过入会申请',
  REJECT_APPLY: '驳回入会申请',
  CHANGE_ROLE: '变更成员角色',
  PROMOTE: '设为管理',
  DEMOTE: '取消管理',
  TRANSFER: '转让会长',
  INVITE: '邀请入会',
  APPROVE_QUIT: '通过退会申请',
  REJECT_QUIT: '驳回退会申请',
  DISSOLVE: '解散公会',
};

/** A record's kind in words, matched exactly; an unknown kind as written, none as "操作". */
export function guildLogActionLabel(action: string): string {
  if (action === '') return '操作';
  return Object.hasOwn(ACTION_LABELS, action) ? (ACTION_LABELS[action] as string) : action;
}

/** A user of a record by nickname, else by id; none gives the empty text. */
export function guildLogUserName(id: string | null, names: ReadonlyMap<string, string>): string {
  if (id === null || id === '') return '';
  return names.get(id) ?? `ID ${id}`;
}

/** The record's own detail, else who did what to whom. */
export function guildLogDetailLine(item: GuildOperationLogItem, names: ReadonlyMap<string, string>): string {
  if (item.detail !== null && item.detail !== '') return item.detail;
  return [
    guildLogUserName(item.opUid, names),
    guildLogActionLabel(item.action),
    guildLogUserName(item.targetUid, names),
  ]
    .filter((part) => part !== '')
    .join(' · ');
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM-dd HH:mm" as the text states it, in no other zone; an unreadable text cut to its middle. */
export function guildLogTime(createdAt: string | null): string {
  if (createdAt === null || createdAt === '') return '';
  const read = readIsoDateTime(createdAt);
  if (read === null) return createdAt.length <= 16 ? createdAt : createdAt.slice(5, 16);
  const { date, offsetMinutes } = read;
  if (offsetMinutes === null)
    return `${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
  const wall = new Date(date.getTime() + offsetMinutes * 60_000);
  return `${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())} ${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`;
}
