/** One entry of a console table of choices: the value sent and the label shown. */
export interface AdminChoice<V = string> {
  readonly value: V;
  readonly label: string;
}

/** A value's label in a table, compared in lower case; another text shows as it came. */
export function lowerCaseChoiceLabel(choices: readonly AdminChoice[], value: string): string {
  const lower = value.toLowerCase();
  return choices.find((choice) => choice.value === lower)?.label ?? value;
}
