import { asInt } from '../utils/json_num';

export type DataConverter<T> = (raw: unknown) => T;

/**
 * The REST envelope. Whether `code` means success (0 or 200) is the caller's call.
 */
export class ApiResponse<T> {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly data: T | null,
  ) {}

  static fromJson<T>(json: Record<string, unknown>, fromData?: DataConverter<T>): ApiResponse<T> {
    const code = asInt(json['code'], { fallback: -1 });
    const message = textOf(json['message'] ?? json['msg']);
    const raw = json['data'];
    // The converter is called even for an absent `data`: converters accept null.
    const data = fromData ? fromData(raw ?? null) : ((raw ?? null) as T | null);
    return new ApiResponse(code, message, data);
  }
}

/** The convention every caller follows: body code 0 or 200 is success. */
export function isSuccessCode(code: number): boolean {
  return code === 0 || code === 200;
}

/** The text form of a JSON value; absent or null gives the empty text. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
