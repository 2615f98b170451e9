/*
 * Draws one track per value as SVG and, where the geometry yields one, a bar on top.
 */
import { barColumns } from '../../domain/provider/bar_chart_geometry';

/**
 * The geometry is computed in the same units as the viewBox, so both must use these constants.
 */
const WIDTH = 300;
const HEIGHT = 64;
const TRACK_COLOUR = '#fbf9fb';

/** The daily bars over their tracks, drawn in a 300 × 64 box that stretches to the card's width. */
export function BarChart({ values, max, color }: { values: readonly number[]; max: number; color: string }) {
  // With `none` the drawing stretches sideways only: on a 600 px card widths double while heights
  // stay at 64 px.
  return (
    <svg
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      width="100%"
      height={HEIGHT}
      preserveAspectRatio="none"
      aria-hidden
    >
      {barColumns(values, max, WIDTH, HEIGHT).map((column, i) => (
        <g key={i}>
          <rect
            x={column.x}
            y={0}
            width={column.width}
            height={HEIGHT}
            rx={column.radius}
            fill={TRACK_COLOUR}
          />
          {column.bar && (
            <rect
              x={column.x}
              y={column.bar.y}
              width={column.width}
              height={column.bar.height}
              rx={column.radius}
              fill={color}
            />
          )}
        </g>
      ))}
    </svg>
  );
}
