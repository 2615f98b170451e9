import { YONGLE_INK, yongleType } from './yongle_visuals';

const LINE = { ...yongleType(YONGLE_INK, 14), margin: 0, padding: '5px 0' };

/** One text line of a scroll panel. */
export function YongleLine({ text }: { text: string }) {
  return <p style={LINE}>{text}</p>;
}
