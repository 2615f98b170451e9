/** A figure's goal, and the ceiling above which the check fails (the goal, unless it cannot be met; Infinity for a figure only shown). */
export interface Limit {
  readonly goal: number;
  readonly ceiling: number;
}

export type Verdict = 'ok' | 'over goal' | 'over ceiling';

export function verdictOf(figure: number, { goal, ceiling }: Limit): Verdict {
  if (figure > ceiling) return 'over ceiling';
  return figure > goal ? 'over goal' : 'ok';
}

const LABELS: Readonly<Record<Verdict, string>> = { ok: 'ok  ', 'over goal': 'OVER', 'over ceiling': 'FAIL' };

/** The verdict's line: the figure, its goal and, when the check holds a ceiling of its own, where it fails. */
export function verdictLine(
  subject: string,
  figure: number,
  limit: Limit,
  format: (value: number) => string,
): string {
  const verdict = verdictOf(figure, limit);
  const missed = verdict === 'ok' ? '' : ', missed';
  const ceiling =
    limit.ceiling === limit.goal || limit.ceiling === Infinity
      ? ''
      : `; fails above ${format(limit.ceiling)}`;
  return `${LABELS[verdict]} ${subject}: ${format(figure)} (goal ${format(limit.goal)}${missed}${ceiling})`;
}
