/** A text or a decoded value that does not have the shape it must have; the message names the field. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
