/*
 * Renders the shapes of a bond type's emblem as SVG paths, in list order, so later shapes lie over
 * earlier ones.
 */
import { memo } from 'react';
import type { BondType } from '../../domain/bond_type';
import { relationshipEmblem, type EmblemPaint } from './relationship_emblem';

/**
 * `stroke` needs an explicit `none`, because SVG fills a path with black by default. White is
 * drawn at full opacity to hide what lies beneath, while the accent fill is a 0.15 tint.
 */
const FILL: Record<EmblemPaint, (accent: string) => string> = {
  fillStroke: (accent) => accent,
  stroke: () => 'none',
  whiteStroke: () => '#FFFFFF',
};

/** A bond type's emblem, drawn over its 64 × 44 design space at any size. */
export const RelationshipArtwork = memo(function RelationshipArtwork({
  type,
  accent,
  width,
  height,
}: {
  readonly type: BondType;
  readonly accent: string;
  readonly width: number;
  readonly height: number;
}) {
  // Without a preserved aspect ratio, a size such as 128 × 44 stretches the drawing to double
  // width, strokes included.
  return (
    <svg width={width} height={height} viewBox="0 0 64 44" preserveAspectRatio="none" aria-hidden>
      {relationshipEmblem(type).map((shape, index) => (
        <path
          key={index}
          d={shape.d}
          fill={FILL[shape.paint](accent)}
          fillOpacity={shape.paint === 'fillStroke' ? 0.15 : 1}
          stroke={accent}
          strokeOpacity={0.8}
          strokeWidth={1.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
});
