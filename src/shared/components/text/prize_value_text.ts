/** "奖品总价值 " + the coins in plain digits (no grouping) + " 金币". */
export function prizeValueText(value: number): string {
  return `奖品总价值 ${Math.trunc(value).toString()} 金币`;
}
