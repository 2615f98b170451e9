/** An enumeration read from its wire text, matched exactly; anything else is the fallback member. */
export function wireReader<M extends string>(
  wires: Readonly<Record<M, string>>,
  fallback: M,
): (wire: string | null) => M {
  const byWire = new Map<string, M>(
    (Object.entries(wires) as [M, string][]).filter(([m]) => m !== fallback).map(([m, w]) => [w, m]),
  );
  return (wire) => (wire === null ? fallback : (byWire.get(wire) ?? fallback));
}
