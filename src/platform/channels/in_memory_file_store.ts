/** Files held in memory by path, for the browser build and for tests. */
export class InMemoryFileStore {
  private readonly files = new Map<string, Uint8Array>();

  /**
   * Replaces an earlier file at the same path and keeps the given array itself, not a copy.
   */
  write(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
  }

  read(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }

  info(path: string): { exists: boolean; length: number } {
    const bytes = this.files.get(path);
    // An empty file and a missing one both have length 0; only exists tells them apart.
    return { exists: bytes !== undefined, length: bytes?.length ?? 0 };
  }

  /** Base64, as the host's bridge carries bytes. */
  readChunk(path: string, offset: number, length: number): string {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`no file at ${path}`);
    // subarray clamps to the end: in a 10-byte file, offset 8 with length 4 yields 2 bytes, and
    // offset 10 yields an empty string.
    return toBase64(bytes.subarray(offset, offset + length));
  }

  delete(path: string): void {
    this.files.delete(path);
  }

  get paths(): string[] {
    return [...this.files.keys()];
  }
}

/**
 * Bytes per String.fromCharCode call, since engines limit the number of spread arguments: 70000
 * bytes go in pieces of 32768, 32768 and 4464.
 */
const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}
