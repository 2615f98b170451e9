/**
 * Where the router's location is mirrored and where the back button comes from. The router
 * calls `start` once, `replace` with the top page's uri after each navigation, `dispose` at the end.
 */
export interface RouterHistory {
  /** The location to open first, or null for the router's configured one. */
  readonly initialLocation: string | null;
  start(onBack: () => void): void;
  replace(uri: string): void;
  dispose(): void;
}
