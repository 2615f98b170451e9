/** The member whose wire value is exactly the text (case matters); `fallback` for anything else. */
export function memberByWire<K extends string>(
  wire: Readonly<Record<K, string>>,
  text: string | null,
  fallback: K,
): K {
  return (Object.keys(wire) as K[]).find((member) => wire[member] === text) ?? fallback;
}
