/** The lottery art of each known campaign code. */
export const ROOM_ACTIVITY_ICON_ASSETS: Readonly<Record<string, string>> = {
  egg: 'assets/lottery/egg/egg__1.png',
  turntable: 'assets/lottery/turntable/newTurn__start_btn_2.png',
  snake: 'assets/lottery/snake/snake__1_box.png',
  voyager: 'assets/lottery/voyager/sixgame__feiji.png',
};

/** The known code after the first "lottery" segment of a link; none otherwise. */
export function roomActivityCodeFromLocation(location: string): string | null {
  const trimmed = location.trim();
  if (trimmed === '') return null;
  let segments: string[];
  try {
    segments = new URL(trimmed, 'http://link.invalid').pathname.split('/').filter((s) => s !== '');
  } catch {
    return null;
  }
  const at = segments.indexOf('lottery');
  const code = at < 0 ? undefined : segments[at + 1]?.trim().toLowerCase();
  return code !== undefined && code in ROOM_ACTIVITY_ICON_ASSETS ? code : null;
}
