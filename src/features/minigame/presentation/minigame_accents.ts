import type { MiniGameKind } from '../domain/minigame_models';

/** Each game's colour, used by its tab and its panel. */
export const MINIGAME_ACCENT: Readonly<Record<MiniGameKind['key'], string>> = {
  bomb: '#ff4d5e',
  dice: '#8b7bf5',
  egg: '#f5a623',
};

export const PINK = '#ff6c9a';
export const GREY = '#a9aec9';
