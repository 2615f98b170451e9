/*
 * Draws the heart as an SVG of the given size, in paint order: a larger dashed outline, the
 * gradient fill, a blurred pink stroke, then a white line on top.
 */
import { memo, useId } from 'react';
import { heartPath } from './heart_path';

const PINK = '#FF6C9A';
const VIOLET = '#8B5CF6';

/** The drawn heart of the dating stage; it depends on its size alone, so nothing else redraws it. */
export const HeartStage = memo(function HeartStage({ width, height }: { width: number; height: number }) {
  // The id is unique to each instance, so two hearts do not share a gradient or filter. Characters
  // such as colons, which useId may return, are removed to keep the url(#…) references simple.
  const id = `heart${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const heart = heartPath(width, height);
  // Scaling grows the path from the top left corner, so it is moved back by half the added tenth.
  // At a width of 360 the scaled box is 396 wide and starts at -18, which is why the svg leaves
  // its overflow visible.
  const outline = heartPath(width, height, 1.1, -0.05 * width, -0.05 * height);
  return (
    <svg width={width} height={height} overflow="visible" aria-hidden data-testid="heart-stage">
      <defs>
        <linearGradient id={`${id}fill`} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={width} y2={height}>
          <stop offset="0" stopColor={PINK} stopOpacity={0.62} />
          <stop offset="1" stopColor={VIOLET} stopOpacity={0.58} />
        </linearGradient>
        <filter id={`${id}glow`} x="-20%" y="-20%" width="140%" height="140%">
          <feGaussianBlur stdDeviation={6} />
        </filter>
      </defs>
      <path
        d={outline}
        fill="none"
        stroke={PINK}
        strokeOpacity={0.55}
        strokeWidth={1.4}
        strokeDasharray="9 7"
      />
      <path d={heart} fill={`url(#${id}fill)`} />
      <path
        d={heart}
        fill="none"
        stroke={PINK}
        strokeOpacity={0.9}
        strokeWidth={2.4}
        filter={`url(#${id}glow)`}
      />
      <path d={heart} fill="none" stroke="#fff" strokeOpacity={0.75} strokeWidth={2} />
    </svg>
  );
});
