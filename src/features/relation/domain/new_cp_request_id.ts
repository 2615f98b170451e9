/** A version-4 UUID: the id every CP, ring and bond write carries, made once per user intent. */
export function newCpRequestId(): string {
  return crypto.randomUUID();
}
