import { checkedMusic } from '../../../domain/resources/music/admin_music_track';
import { AdminFormController } from '../../console/admin_form_controller';

/** What the music sheet opens with; every value may be left out. */
export interface MusicSheetStart {
  readonly title?: string;
  readonly artist?: string;
  readonly cover?: string;
  readonly url?: string;
  readonly durationSec?: number;
  /** After an upload the URL is the stored file's and cannot be edited. */
  readonly urlReadOnly?: boolean;
}

/** The sheet's four fields, seeded from `start`; the cover goes through untouched. */
export function musicForm(start: MusicSheetStart) {
  const seconds = start.durationSec ?? 0;
  return new AdminFormController(
    {
      title: start.title ?? '',
      artist: start.artist ?? '',
      url: start.url ?? '',
      duration: seconds >= 1 ? String(seconds) : '',
    },
    {},
    ({ duration, ...texts }) => checkedMusic({ ...texts, durationText: duration }, start.cover ?? ''),
  );
}
