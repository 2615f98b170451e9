const MILESTONES = [25, 50, 75, 100] as const;

/** The milestones (in %) that `received` of `total` has newly passed above `highestLogged`. */
export function newMilestones(received: number, total: number, highestLogged: number): number[] {
  if (total <= 0) return [];
  const percent = Math.floor(Math.min(100, Math.max(0, (received / total) * 100)));
  return MILESTONES.filter((m) => percent >= m && m > highestLogged);
}
