import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/** A word of the platform's sensitive-word list. */
export interface SensitiveWordItem {
  readonly id: number;
  readonly word: string;
  readonly category: string;
  readonly level: number;
  /** 1 enabled, any other value disabled. */
  readonly enabled: number;
  readonly createdAt: string | null;
}

/** A new word as the console sends it. */
export interface SensitiveWordCreate {
  readonly word: string;
  readonly category: string;
  readonly level: number;
}

export const MAX_WORD_UNITS = 64;

export const SENSITIVE_CATEGORIES: readonly { readonly value: string; readonly label: string }[] = [
  { value: 'GENERAL', label: '通用' },
  { value: 'POLITICS', label: '政治' },
  { value: 'PORN', label: '色情' },
  { value: 'ABUSE', label: '辱骂' },
  { value: 'AD', label: '广告' },
];

export const SENSITIVE_LEVELS: readonly { readonly value: number; readonly label: string }[] = [
  { value: 1, label: '替换' },
  { value: 2, label: '拦截' },
  { value: 3, label: '禁言' },
];

export function sensitiveCategoryLabel(code: string): string {
  return SENSITIVE_CATEGORIES.find((c) => c.value === code)?.label ?? code;
}

/** A level's label and colour; an unknown level reads as blocking, in grey. */
export function sensitiveLevelLook(level: number): { readonly label: string; readonly colour: string } {
  if (level === 1 || level === 2) return { label: level === 1 ? '替换' : '拦截', colour: ADMIN_PALETTE.amber };
  if (level === 3) return { label: '禁言', colour: ADMIN_PALETTE.red };
  return { label: '拦截', colour: ADMIN_PALETTE.textSecondary };
}

export const isWordEnabled = (item: SensitiveWordItem) => item.enabled === 1;

/** The new word to send, or the check it fails; the limit counts UTF-16 units. */
export function checkedWord(
  text: string,
  category: string,
  level: number,
): { readonly create: SensitiveWordCreate } | { readonly error: string } {
  const word = text.trim();
  if (word === '') return { error: '敏感词不能为空' };
  if (word.length > MAX_WORD_UNITS) return { error: '敏感词过长(上限 64)' };
  return { create: { word, category, level } };
}
