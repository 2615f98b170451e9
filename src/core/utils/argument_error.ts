/** A caller passed a value that the call cannot take (a blank code, a count that is not positive). */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(
    readonly argument: string,
    readonly value: unknown,
    readonly reason: string,
  ) {
    super(`Invalid argument (${argument}): ${reason}: ${String(value)}`);
  }
}
