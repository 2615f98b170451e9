import type { AsyncValue } from '../../../platform/container';
import { curfewText, type TeenStatus } from '../domain/teen_status';

/** What the teen-mode tile says under its title; a reload keeps the earlier status. */
export function teenModeSubtitle(status: AsyncValue<TeenStatus>): string {
  if (status.hasError) return '状态获取失败，点击重试';
  const value = status.valueOrNull;
  if (value === null) return '加载中…';
  if (!value.enabled) return '未成年人保护 · 需 4 位密码开启/关闭';
  return `已开启 · 每日 ${value.dailyLimitMinutes} 分钟 · 宵禁 ${curfewText(value)}`;
}
