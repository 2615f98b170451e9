/** A call made in a state that does not allow it; marks a programming fault. */
export class StateError extends Error {
  override readonly name = 'StateError';
}
