export const HomeNavKind = {
  none: 'none',
  external: 'external',
  route: 'route',
} as const;

export type HomeNavKind = (typeof HomeNavKind)[keyof typeof HomeNavKind];

/** Where a configured item leads: nowhere, a web address, or an in-app route. */
export interface HomeNavTarget {
  readonly kind: HomeNavKind;
  /** The address or route path; empty for none. */
  readonly value: string;
}

export const NO_HOME_NAV_TARGET: HomeNavTarget = Object.freeze({ kind: HomeNavKind.none, value: '' });
