/** A lone prize fills a wide tile; several sit two to a row in tall tiles. */
export function resultGridLayout(itemCount: number): { columns: 1 | 2; aspect: number } {
  return itemCount === 1 ? { columns: 1, aspect: 1.55 } : { columns: 2, aspect: 0.88 };
}
