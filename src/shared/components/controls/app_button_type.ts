/**
 * Pairs runtime constants with a string union of the same name.
 */
export const AppButtonType = {
  primary: 'primary',
  premium: 'premium',
  ghost: 'ghost',
  danger: 'danger',
} as const;

export type AppButtonType = (typeof AppButtonType)[keyof typeof AppButtonType];
