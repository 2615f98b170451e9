/** What a family member may be keyed by: compared by value, arrays structurally. */
export type FamilyArg = string | number | boolean | null | undefined | readonly FamilyArg[];

/** A string that is equal for two arguments exactly when they are equal by value. */
export function familyKey(arg: FamilyArg): string {
  if (arg === null) return 'n';
  if (arg === undefined) return 'u';
  if (Array.isArray(arg)) return `[${arg.map((a: FamilyArg) => familyKey(a)).join(',')}]`;
  switch (typeof arg) {
    case 'string':
      return JSON.stringify(arg);
    case 'number':
      // String(-0) is "0": -0 and 0 name the same member.
      return `#${String(arg)}`;
    case 'boolean':
      return arg ? 't' : 'f';
    default:
      throw new TypeError(`family argument must be a string, number, boolean, null or array of those`);
  }
}
