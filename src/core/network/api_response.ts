import type { JsonObject } from '../utils/json_object';
import { firstPresent, textOf, wholeIntOrNull } from '../utils/lenient_json';

export type DataConverter<T> = (raw: unknown) => T;

/**
 * The REST envelope. Whether `code` means success is the caller's call, through `readEnvelope`.
 * A body that was no JSON object still becomes an answer, marked `isEnvelope` false: a write
 * must not take it for a success.
 */
export class ApiResponse<T> {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly data: T | null,
    readonly isEnvelope = true,
    /** The HTTP status of the answer, when known. */
    readonly statusCode: number | null = null,
  ) {}

  static fromJson<T>(
    json: Record<string, unknown>,
    fromData?: DataConverter<T>,
    statusCode: number | null = null,
  ): ApiResponse<T> {
    const code = codeOf(json);
    const message = messageOf(json);
    const raw = json['data'];
    // The converter is called even for an absent `data`: converters accept null.
    const data = fromData ? fromData(raw ?? null) : ((raw ?? null) as T | null);
    // A code that is no whole number is a malformed answer, never a success by truncation.
    return new ApiResponse(code ?? -1, message, data, code !== null, statusCode);
  }
}

/** The body's `code` as a whole number: -1 when absent, null when present but no integer. */
export function codeOf(json: JsonObject): number | null {
  const code = json['code'];
  return code === undefined || code === null ? -1 : wholeIntOrNull(code);
}

/** The body's `message`, else its `msg`, as text; empty when neither is present. */
export function messageOf(json: JsonObject): string {
  return textOf(firstPresent(json, 'message', 'msg'));
}
