/** A state's label with its pill colour. */
export interface AdminLook {
  readonly label: string;
  readonly colour: string;
}

/** The look of a value in a table, or the fallback for any other value. */
export function lookIn(
  table: Readonly<Record<number, AdminLook>>,
  value: number,
  fallback: AdminLook,
): AdminLook {
  return Object.hasOwn(table, value) ? (table[value] ?? fallback) : fallback;
}
