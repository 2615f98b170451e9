/** A pushed event's fields, as every handler of the room controller reads them. */
export type Payload = Readonly<Record<string, unknown>>;

/** A name that does not start with "@" gets one. */
export function displayName(name: string): string {
  return name.startsWith('@') ? name : `@${name}`;
}
