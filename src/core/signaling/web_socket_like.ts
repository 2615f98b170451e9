/**
 * The part of a WebSocket the signalling client uses; the browser's WebSocket and the `ws` package's
 * both fit. Handlers take `never` so that either implementation's event types are accepted.
 */
export interface WebSocketLike {
  binaryType: string;
  onopen: ((event: never) => void) | null;
  onmessage: ((event: never) => void) | null;
  onerror: ((event: never) => void) | null;
  onclose: ((event: never) => void) | null;
  send(data: Uint8Array<ArrayBuffer>): void;
  close(): void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

const encoder = new TextEncoder();

/** A socket message as bytes: binary unchanged, a list of integers copied, text as UTF-8; else null. */
export function messageBytes(data: unknown): Uint8Array | null {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return encoder.encode(data);
  if (Array.isArray(data) && data.every((n) => typeof n === 'number'))
    return Uint8Array.from(data as number[]);
  return null;
}
