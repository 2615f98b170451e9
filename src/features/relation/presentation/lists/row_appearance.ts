import { useEffect, useState } from 'react';

const STAGGER_MS = 18;

/** How a list's rows fade in: once per row, the first screen one after another. */
export class RowAppearance {
  private readonly seen = new Set<string>();
  private settled = false;

  /** Decided when a row mounts: a row drawn before (scrolled away and back) does not fade in again. */
  decide(key: string, index: number): { animate: boolean; delayMs: number } {
    if (this.seen.has(key)) return { animate: false, delayMs: 0 };
    return { animate: true, delayMs: this.settled ? 0 : index * STAGGER_MS };
  }

  drawn(key: string): void {
    this.seen.add(key);
  }

  /** After the first screen of rows, a row scrolled to fades in at once. */
  settle(): void {
    this.settled = true;
  }
}

/** The list's appearance record; the first screen counts as drawn once rows were committed. */
export function useRowAppearance(hasRows: boolean): RowAppearance {
  const [appearance] = useState(() => new RowAppearance());
  useEffect(() => {
    if (hasRows) appearance.settle();
  }, [appearance, hasRows]);
  return appearance;
}

/** A row's fade-in, decided once when it mounts. */
export function useAppearingRow(appearance: RowAppearance, key: string, index: number) {
  const [look] = useState(() => appearance.decide(key, index));
  useEffect(() => appearance.drawn(key), [appearance, key]);
  return look;
}
