/** The emulator's room covers: square pictures drawn by scripts/draw_pictures.ts, served by the static host. */
export interface RoomCoverArt {
  readonly file: string;
  readonly from: string;
  readonly to: string;
  readonly motif: 'note' | 'heart' | 'mic' | 'moon';
}

export const ROOM_COVER_PATH = '/static/covers';
export const ROOM_COVER_SIZE = 320;

export const ROOM_COVER_ARTS: readonly RoomCoverArt[] = [
  { file: 'cover-1.png', from: '#3B1E6E', to: '#CB83FF', motif: 'mic' },
  { file: 'cover-2.png', from: '#0F3D4C', to: '#4FD1C5', motif: 'note' },
  { file: 'cover-3.png', from: '#5C1A3A', to: '#FF7AA8', motif: 'heart' },
  { file: 'cover-4.png', from: '#14203F', to: '#6C8CFF', motif: 'moon' },
  { file: 'cover-5.png', from: '#3D3A0C', to: '#D3FA48', motif: 'note' },
  { file: 'cover-6.png', from: '#4A2310', to: '#FFB36B', motif: 'mic' },
  { file: 'cover-7.png', from: '#1E0F2E', to: '#9B6BFF', motif: 'moon' },
  { file: 'cover-8.png', from: '#0E2A1C', to: '#58D68D', motif: 'heart' },
];

/** The cover path of the nth seeded room, in turn over the drawn covers. */
export function seededCover(n: number): string {
  const art = ROOM_COVER_ARTS[n % ROOM_COVER_ARTS.length]!;
  return `${ROOM_COVER_PATH}/${art.file}`;
}

/** A path on this host written out as the answer's URL, as a server writes its static host in front. */
export function hostedUrl(pathOrUrl: string, host: string): string {
  return pathOrUrl.startsWith('/') ? `http://${host}${pathOrUrl}` : pathOrUrl;
}
