import { useState } from 'react';
import { TextEditingController } from '../../../../../shared/components/text_editing_controller';
import { checkedMusic, type MusicUpsert } from '../../../domain/resources/music/admin_music_track';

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

const controllerOf = (text: string) => () => new TextEditingController(text);

/** The sheet's four fields, seeded from `start`, and its submit; the cover goes through untouched. */
export function useMusicForm(start: MusicSheetStart, onDone: (upsert: MusicUpsert) => void) {
  const [title] = useState(controllerOf(start.title ?? ''));
  const [artist] = useState(controllerOf(start.artist ?? ''));
  const [url] = useState(controllerOf(start.url ?? ''));
  const seconds = start.durationSec ?? 0;
  const [duration] = useState(controllerOf(seconds >= 1 ? String(seconds) : ''));
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    const checked = checkedMusic(
      { title: title.text, artist: artist.text, url: url.text, durationText: duration.text },
      start.cover ?? '',
    );
    if ('error' in checked) setError(checked.error);
    else onDone(checked.upsert);
  };
  return { fields: { title, artist, url, duration }, error, submit };
}
