/** Bytes or data that do not have the expected form (a bad catalogue entry, a broken movie). */
export class MediaFormatError extends Error {
  override readonly name = 'MediaFormatError';
}

/** A step that did not finish within its budget; the step itself may still be running. */
export class MediaTimeoutError extends Error {
  override readonly name = 'MediaTimeoutError';

  constructor(
    message: string,
    readonly durationMs: number,
  ) {
    super(message);
  }
}
