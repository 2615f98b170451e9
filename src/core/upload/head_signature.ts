/** Bytes a file must hold at an offset of its head; a mask keeps only the bits that must match. */
export interface HeadBytes {
  readonly at: number;
  readonly bytes: readonly number[];
  readonly mask?: readonly number[];
}

/** A format and every run of bytes its head must hold. */
export interface HeadSignature<F> {
  readonly format: F;
  readonly all: readonly HeadBytes[];
}

/** The bytes of a text, one a character (the signatures are ASCII). */
export const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

const holds = (head: Uint8Array, { at, bytes, mask }: HeadBytes) =>
  at + bytes.length <= head.length &&
  bytes.every((byte, i) => ((head[at + i] as number) & (mask?.[i] ?? 0xff)) === byte);

const headLength = (signatures: readonly HeadSignature<unknown>[]) =>
  Math.max(0, ...signatures.flatMap((s) => s.all.map(({ at, bytes }) => at + bytes.length)));

/**
 * What the first bytes show a file to be, whatever its name or declared type says: the first
 * signature its head holds, or null for anything else.
 */
export async function formatByHead<F>(
  file: Blob,
  signatures: readonly HeadSignature<F>[],
): Promise<F | null> {
  const head = new Uint8Array(await file.slice(0, headLength(signatures)).arrayBuffer());
  return signatures.find((signature) => signature.all.every((run) => holds(head, run)))?.format ?? null;
}
