/** The karaoke panel's colours, where the theme has none of its own. */
export const KTV_ACCENT = '#8B7BF5';
export const KTV_ACCENT_DEEP = '#6C5CE7';
export const KTV_FLOWER = '#FF6C9A';
export const KTV_GOLD = '#FFD98A';
