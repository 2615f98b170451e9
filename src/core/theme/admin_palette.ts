/** The operators' console's colours with a meaning; it always draws light. */
export const ADMIN_PALETTE = {
  accent: '#6c5ce7',
  green: '#17b978',
  red: '#ff4d5e',
  grey: '#9a97ad',
  amber: '#f5a623',
  pink: '#ff6c9a',
  text: '#1d1b33',
  textSecondary: '#6b6880',
  border: '#e6e4f0',
} as const;

export type AdminTone = keyof typeof ADMIN_PALETTE;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** A palette colour seen through: `rgb(r g b / percent%)`. */
export function adminTint(tone: AdminTone, percent: number): string {
  const hex = ADMIN_PALETTE[tone];
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r} ${g} ${b} / ${percent}%)`;
}

/** The console's custom properties: its palette and the surfaces its cards and sheets stand on. */
export const ADMIN_CSS_VARIABLES: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(ADMIN_PALETTE).map(([name, hex]) => [`--app-admin-${kebab(name)}`, hex]),
  ),
  '--app-admin-card': '#ffffff',
  '--app-admin-on-accent': '#ffffff',
  '--app-admin-muted': '#f4f2fb',
  '--app-admin-track': '#ece9f6',
  '--app-admin-preview': '#07080e',
  '--app-admin-preview-barrier': 'rgb(0 0 0 / 92%)',
  '--app-admin-red-edge': adminTint('red', 45),
  '--app-admin-red-wash': adminTint('red', 8),
  '--app-admin-accent-wash': adminTint('accent', 8),
  '--app-admin-accent-tile': adminTint('accent', 10),
  '--app-admin-accent-chip': adminTint('accent', 14),
  '--app-admin-amber-tile': adminTint('amber', 14),
  '--app-admin-menu-shadow': `0 8px 24px ${adminTint('text', 14)}`,
  '--app-admin-backdrop': 'linear-gradient(180deg, #f1edff 0%, #f8f7fc 45%, #fbfaff 100%)',
  '--app-admin-accent-fill': 'linear-gradient(135deg, #8e7dff, #6c5ce7)',
  '--app-admin-amber-fill': 'linear-gradient(135deg, #ffc861, #f5a623)',
};
