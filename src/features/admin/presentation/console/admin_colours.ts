/** The console's colours with a meaning, for values chosen at run time. */
export const ADMIN_COLOURS = {
  accent: '#6c5ce7',
  green: '#17b978',
  red: '#ff4d5e',
  grey: '#9a97ad',
  amber: '#f5a623',
  pink: '#ff6c9a',
} as const;
