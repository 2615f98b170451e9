import type { Page } from '@playwright/test';

/** The app's audio element playing the given file, as the page reports it; null when none does. */
export function audioPlayerOf(page: Page, file: string) {
  return page.evaluate((song) => {
    const audio = [...document.querySelectorAll<HTMLAudioElement>('audio[data-audio-player]')].find((a) =>
      a.src.endsWith(song),
    );
    return audio ? { paused: audio.paused, currentTime: audio.currentTime } : null;
  }, file);
}
