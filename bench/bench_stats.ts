/** The value at `q` (0..1) of the sorted figures, the nearest one taken (no interpolation). */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.round(q * (sorted.length - 1))] as number;
}

/** The middle figure; of an even count, the upper of the two middle ones. */
export const median = (values: readonly number[]): number => quantile(values, 0.5);
