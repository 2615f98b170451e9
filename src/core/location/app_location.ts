export type AppLocationSource = 'automatic' | 'manual';

export const APP_LOCATION_SOURCES: readonly AppLocationSource[] = ['automatic', 'manual'];

/** The user's city; `city` is never blank. */
export interface AppLocation {
  readonly city: string;
  readonly district: string | null;
  readonly source: AppLocationSource;
  readonly updatedAt: Date;
}

/** The one text rule of locations: trimmed, and kept only when it is non-empty text. */
export function trimmedText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}
