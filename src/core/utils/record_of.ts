/**
 * A base class whose instances hold exactly the given fields, read-only: an immutable model
 * declares each field once, in its fields interface, and adds only its operations.
 */
export function recordOf<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}
