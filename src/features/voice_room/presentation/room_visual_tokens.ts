import { argbToCss, type Argb } from '../../../core/theme/argb_color';

export const RoomVisualMode = { light: 'light', media: 'media' } as const;
export type RoomVisualMode = (typeof RoomVisualMode)[keyof typeof RoomVisualMode];

/** The colours room panels and secondary text take from the room's look. */
export interface RoomVisualTokens {
  readonly surface: Argb;
  readonly surfaceStrong: Argb;
  readonly textMuted: Argb;
  /** Small round fills inside panels (the music entry's disc, tags). */
  readonly chip: Argb;
  /** Cards and buttons raised off a panel. */
  readonly raised: Argb;
}

export const ROOM_VISUAL_TOKENS: Readonly<Record<RoomVisualMode, RoomVisualTokens>> = {
  light: {
    surface: 0x4d0d0f1c,
    surfaceStrong: 0xa30d0f1c,
    textMuted: 0xffa9aec9,
    chip: 0x29ffffff,
    raised: 0xff14162a,
  },
  media: {
    surface: 0x3307080e,
    surfaceStrong: 0x9107080e,
    textMuted: 0xd9ffffff,
    chip: 0x33ffffff,
    raised: 0xcc14162a,
  },
};

/** The custom properties the room's CSS modules read. */
export function roomTokenVariables(tokens: RoomVisualTokens): Record<string, string> {
  return {
    '--app-room-surface': argbToCss(tokens.surface),
    '--app-room-surface-strong': argbToCss(tokens.surfaceStrong),
    '--app-room-text-muted': argbToCss(tokens.textMuted),
    '--app-room-chip': argbToCss(tokens.chip),
    '--app-room-raised': argbToCss(tokens.raised),
  };
}
