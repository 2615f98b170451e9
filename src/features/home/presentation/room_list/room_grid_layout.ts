import { useRef, type CSSProperties, type RefObject } from 'react';
import { systemTextScale } from '../../../../platform/system_text_scale';
import { HomeVisualTokens, roomGridColumns, roomGridTextScale } from '../home_visual_tokens';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';

/** The grid's box, and its columns and cell height for the width it is given. */
export function useRoomGridLayout(): {
  ref: RefObject<HTMLDivElement | null>;
  style: CSSProperties;
  columns: number;
} {
  const ref = useRef<HTMLDivElement>(null);
  const measured = useBoxSize(ref).width;
  // Before the first measurement the grid is as wide as the screen.
  const width = measured > 0 ? measured : Number.NaN;
  const screenWidth = typeof innerWidth === 'number' ? innerWidth : 360;
  const columns = roomGridColumns(width, screenWidth);
  const extent = HomeVisualTokens.roomCardExtent(
    columns,
    Number.isFinite(width) ? width : screenWidth,
    HomeVisualTokens.gridPadding,
    roomGridTextScale(systemTextScale() ?? 1),
  );
  return {
    ref,
    columns,
    style: { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: `${extent}px` },
  };
}
