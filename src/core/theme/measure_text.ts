let context: CanvasRenderingContext2D | null | undefined;

/**
 * How a text lays out in a CSS font, asked of one canvas kept for the app's life; none where there
 * is no canvas (no layout to ask).
 */
export function measureText(text: string, font: string): TextMetrics | null {
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.font = font;
  return context.measureText(text);
}
