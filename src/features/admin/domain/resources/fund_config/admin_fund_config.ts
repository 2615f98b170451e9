import { decimalOfText } from '../../../../../core/utils/decimal_text';
import { parseTime, wallClockOf } from '../../../../../core/utils/parse_time';
import { adminHumanDateTime } from '../../console/admin_date_time';
import type { AdminLook } from '../dress/admin_look';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/** One money parameter as the server stores it: a key, its value's text and its group. */
export interface AdminFundConfig {
  readonly configKey: string;
  readonly configValue: string;
  readonly configGroup: string;
  readonly name: string;
  readonly remark: string;
  readonly updatedBy: number | null;
  readonly updatedAt: string | null;
}

/** One change of the audit log. */
export interface AdminFundConfigLog {
  readonly id: number;
  readonly configKey: string;
  readonly oldValue: string;
  readonly newValue: string;
  readonly opUid: number;
  readonly createdAt: string | null;
}

// The kind comes from the key alone; the switch test comes first wherever both would apply.
export const isSwitch = (config: AdminFundConfig) => config.configKey.endsWith('.enabled');
export const isScale = (config: AdminFundConfig) => !isSwitch(config) && config.configKey.includes('scale');

// A switch is stored as "1"/"0", some rows as "true"/"false": both pairs carry the same meaning.
const SWITCH_ON = new Set(['1', 'true']);

export const switchOn = (config: AdminFundConfig) => SWITCH_ON.has(config.configValue.trim().toLowerCase());

/** The value as a row shows it: a switch in words, a share as a percentage, anything else as stored. */
export function displayValue(config: AdminFundConfig): string {
  if (isSwitch(config)) return switchOn(config) ? '开启' : '关闭';
  const share = isScale(config) ? decimalOfText(config.configValue) : null;
  if (share === null) return config.configValue;
  const percent = (share * 100).toFixed(2).replace(/\.?0+$/, '');
  return `${percent === '-0' ? '0' : percent}%`;
}

export const configTitle = (config: AdminFundConfig) => config.name || config.configKey;

/** The groups in the order the page lists them, with their titles and value colours. */
const KNOWN_GROUPS: ReadonlyArray<readonly [string, AdminLook]> = [
  ['gift', { label: '送礼分账', colour: ADMIN_PALETTE.pink }],
  ['recharge', { label: '充值', colour: ADMIN_PALETTE.amber }],
  ['withdraw', { label: '提现', colour: ADMIN_PALETTE.accent }],
  ['guild', { label: '公会分成', colour: ADMIN_PALETTE.amber }],
];
const OTHER_GROUP_COLOUR = ADMIN_PALETTE.textSecondary;

/** A group's title and value colour: a group the page does not know goes under its own key. */
export function fundGroupLook(group: string): AdminLook {
  const known = KNOWN_GROUPS.find(([key]) => key === group);
  return known ? known[1] : { label: group, colour: OTHER_GROUP_COLOUR };
}

export interface FundConfigSection {
  readonly group: string;
  readonly configs: readonly AdminFundConfig[];
}

/** The known groups first in their order, then the others as they first occur; rows keep list order. */
export function fundConfigSections(configs: readonly AdminFundConfig[]): FundConfigSection[] {
  const byGroup = new Map<string, AdminFundConfig[]>();
  for (const config of configs) {
    const rows = byGroup.get(config.configGroup) ?? [];
    if (rows.length === 0) byGroup.set(config.configGroup, rows);
    rows.push(config);
  }
  const known = KNOWN_GROUPS.map(([key]) => key).filter((key) => byGroup.has(key));
  const others = [...byGroup.keys()].filter((key) => !KNOWN_GROUPS.some(([k]) => k === key));
  return [...known, ...others].map((group) => ({ group, configs: byGroup.get(group) ?? [] }));
}

/** The edit sheet's hint of the allowed range. */
export const rangeHint = (config: AdminFundConfig) =>
  isScale(config) ? '比例:0 ~ 1 的小数(如 0.63 表示 63%)' : '正数(汇率 / 门槛)';

/** The typed value to send, trimmed and as typed, or the first check it fails. */
export function checkedFundValue(
  config: AdminFundConfig,
  text: string,
): { readonly value: string } | { readonly error: string } {
  const value = text.trim();
  if (value === '') return { error: '参数值不能为空' };
  const number = decimalOfText(value);
  if (number === null) return { error: '参数值必须为数字' };
  if (isScale(config) && (number < 0 || number > 1)) return { error: '比例类参数须在 0~1 之间' };
  if (!isScale(config) && number <= 0) return { error: '汇率 / 门槛类参数须为正数' };
  return { value };
}

/** Whether saving `value` changes anything: a switch by its meaning, a number by its text. */
export function fundValueChanges(config: AdminFundConfig, value: string): boolean {
  if (isSwitch(config)) return (value === '1') !== switchOn(config);
  return value !== config.configValue.trim();
}

const FULL_TIME_LENGTH = 16;

/**
 * A log entry's time as "YYYY-MM-DD HH:mm" of the fields it carries; a text that is no date-time,
 * or a date alone, is shown as written with its "T" as a blank and at most 16 characters.
 */
export function fundLogTime(text: string | null): string {
  if (text === null || text === '') return '';
  const written = text.replace('T', ' ');
  const time = written.length >= FULL_TIME_LENGTH ? parseTime(text) : null;
  return time === null ? written.slice(0, FULL_TIME_LENGTH) : adminHumanDateTime(wallClockOf(time));
}
