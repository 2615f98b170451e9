import type { TextInputFormatter } from './text_editing_controller';

/** Keeps a field at most `max` characters (code points, so an emoji is never cut in half). */
export function limitLength(max: number): TextInputFormatter {
  return (previous, next) => ([...next.text].length <= max ? next : previous);
}
