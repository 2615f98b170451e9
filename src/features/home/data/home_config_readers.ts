import { isoDateTimeOf, textOf } from '../../../core/utils/lenient_json';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The configuration's readers: every odd value has a default, an unknown flag means enabled. */
export const HomeConfigReaders = {
  /** Any value's text, trimmed; null is empty. */
  str(value: unknown): string {
    return textOf(value).trim();
  },

  /** A number cut to an integer, or a text that is a whole number; else 0. */
  int(value: unknown): number {
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
    if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) return Number(value.trim()) + 0;
    return 0;
  },

  /** Only false, 0 and the texts "false" and "0" disable. */
  bool(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    if (typeof value === 'string') {
      const text = value.trim().toLowerCase();
      return text !== 'false' && text !== '0';
    }
    return true;
  },

  /** A "status" as a flag: a number, or the texts "1" and "0"; null when it says nothing. */
  statusEnabled(value: unknown): boolean | null {
    if (typeof value === 'number') return value !== 0;
    if (typeof value === 'string') {
      const text = value.trim();
      return text === '1' ? true : text === '0' ? false : null;
    }
    return null;
  },

  /** An ISO 8601 time (local when it names no zone), or null for an empty or unreadable text. */
  parseTime(value: unknown): Date | null {
    return isoDateTimeOf(value);
  },
} as const;
