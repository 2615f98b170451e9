/** The real-name pages' status colours. */
export const REAL_NAME_COLOURS = {
  accent: '#6C5CE7',
  green: '#17B978',
  amber: '#F5A623',
  red: '#E93B5A',
} as const;
