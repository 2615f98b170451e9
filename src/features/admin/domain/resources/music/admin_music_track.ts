import { trackDurationLabel } from '../../../../music/application/library_track';
import { typedWholeNumber } from '../../console/typed_whole_number';

/** One track of the song library as the console lists it. */
export interface AdminMusicTrack {
  readonly id: number;
  readonly title: string;
  readonly artist: string;
  /** Carried and sent back on edit; no screen shows it. */
  readonly cover: string;
  /** The audio URL. */
  readonly url: string;
  readonly durationSec: number;
  /** 1 on the shelf, any other value off it. */
  readonly status: number;
}

/** The body of a create or an edit. */
export interface MusicUpsert {
  readonly title: string;
  readonly artist: string;
  readonly cover: string;
  readonly url: string;
  /** Sent only above 0. */
  readonly durationSec: number;
}

export const isTrackOnShelf = (track: AdminMusicTrack) => track.status === 1;

/** A copy of the track with another shelf state. */
export const trackWithStatus = (track: AdminMusicTrack, status: number): AdminMusicTrack => ({
  ...track,
  status,
});

/** "m:ss", minutes neither padded nor capped; "--:--" below one second. */
export const durationLabel = (track: AdminMusicTrack): string => trackDurationLabel(track.durationSec * 1000);

/** What the edit sheet holds when "保存" is tapped. */
export interface MusicForm {
  readonly title: string;
  readonly artist: string;
  readonly url: string;
  readonly durationText: string;
}

/** The body to send, or the first check it fails, in the sheet's order; the cover goes through as it came. */
export function checkedMusic(
  form: MusicForm,
  cover: string,
): { readonly upsert: MusicUpsert } | { readonly error: string } {
  const title = form.title.trim();
  if (title === '') return { error: '标题不能为空' };
  const url = form.url.trim();
  if (url === '') return { error: '音频 URL 不能为空(先上传或粘贴已托管地址)' };
  return {
    upsert: {
      title,
      artist: form.artist.trim(),
      cover,
      url,
      durationSec: typedWholeNumber(form.durationText),
    },
  };
}
