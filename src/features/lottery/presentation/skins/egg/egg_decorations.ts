import type { CSSProperties } from 'react';
import { activityPanelDecoration } from '../activity_art/activity_panel_decoration';
import { ActivityArtTheme } from '../activity_art/activity_art_theme';

/** The egg's panel frame, its art drawn at scale 6. */
export function eggPanelDecoration(): CSSProperties {
  return activityPanelDecoration(ActivityArtTheme.egg, 6);
}

/** A light tile for one prize. */
export function eggPrizeDecoration(): CSSProperties {
  return {
    background: 'rgb(255 255 255 / 0.72)',
    borderRadius: 18,
    border: '1px solid rgb(200 163 106 / 0.35)',
  };
}
