const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const FLOAT_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads an integer leniently from a number, a numeric text or a boolean; `fallback`
 * for anything else or anything unreadable.
 */
export function asInt(value: unknown, { fallback = 0 }: { fallback?: number } = {}): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return readInt(value) ?? fallback;
}

/** Like `asInt` for numbers and numeric texts, with null in place of every fallback; booleans give null. */
export function asIntOrNull(value: unknown): number | null {
  return readInt(value);
}

function readInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? truncate(value) : null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') return parseText(value.trim());
  return null;
}

function parseText(text: string): number | null {
  if (text === '') return null;
  const int = INTEGER_TEXT.exec(text);
  if (int) {
    const magnitude = int[2] !== undefined ? parseInt(int[2], 16) : Number(int[3]);
    return truncate(int[1] === '-' ? -magnitude : magnitude);
  }
  if (!FLOAT_TEXT.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? truncate(parsed) : null;
}

// Adding 0 turns -0 into 0, so -0.5 reads as the same 0 as 0.5.
function truncate(value: number): number {
  return Math.trunc(value) + 0;
}
