/**
 * The server's whole voyage state as it answered it, read-only at every depth. A number written
 * as a fraction of a whole value (2.0) is kept as written, so that no integer rule takes it.
 */
export type VoyagerSnapshot = Readonly<Record<string, unknown>>;
