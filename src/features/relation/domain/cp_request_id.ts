/** A source of version-4 UUIDs; the platform's secure one unless a test hands in its own. */
export type UuidSource = () => string;

const platformUuid: UuidSource = () => crypto.randomUUID();

/** A version-4 UUID, lower-case 8-4-4-4-12: the request id of every CP and bond write. */
export function newCpRequestId(source: UuidSource = platformUuid): string {
  return source();
}
