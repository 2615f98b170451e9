import type { CSSProperties } from 'react';
import { argbToCss, withOpacity } from '../../../../../core/theme/argb_color';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { ACTIVITY_ART_COLORS, activityArtAsset, type ActivityArtTheme } from './activity_art_theme';

/** The panel picture's size and its fixed centre, in artwork pixels. */
export const PANEL_ARTWORK = {
  width: 1086,
  height: 1488,
  left: 180,
  top: 220,
  right: 906,
  bottom: 1268,
} as const;

/** The edges that stay unstretched, in layout pixels at the given artwork scale: top, right, bottom, left. */
export function panelSliceInsets(artworkScale: number): readonly [number, number, number, number] {
  const a = PANEL_ARTWORK;
  return [a.top, a.width - a.right, a.height - a.bottom, a.left].map((v) => v / artworkScale) as [
    number,
    number,
    number,
    number,
  ];
}

/** A themed panel's painting: its picture nine-sliced around the fixed centre and stretched to fill. */
export function activityPanelDecoration(theme: ActivityArtTheme, artworkScale = 3): CSSProperties {
  const a = PANEL_ARTWORK;
  const slice = [a.top, a.width - a.right, a.height - a.bottom, a.left].join(' ');
  const widths = panelSliceInsets(artworkScale)
    .map((v) => `${v}px`)
    .join(' ');
  return {
    borderStyle: 'solid',
    borderWidth: 0,
    borderColor: 'transparent',
    borderImageSource: `url("${packagedAssetUrl(activityArtAsset(theme, 'panel'))}")`,
    borderImageSlice: `${slice} fill`,
    borderImageWidth: widths,
    borderImageRepeat: 'stretch',
    boxShadow: `0 9px 26px 0 ${argbToCss(withOpacity(ACTIVITY_ART_COLORS[theme].base, 0.45))}`,
  };
}
