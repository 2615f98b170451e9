import type { MusicTrack } from '../../music/application/library_track';

/** A library track and the price a member pays to order it, 0 for free. */
export interface KtvSongPick {
  readonly track: MusicTrack;
  readonly price: number;
}
