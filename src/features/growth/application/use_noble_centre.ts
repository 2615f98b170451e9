/*
 * Joins the noble centre read with the level picked for viewing and hands a component one screen
 * value plus its actions. A failed read's error is kept in local state across a retry, so the
 * screen builder still receives it while the new read loads.
 */
import { useState } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { nobleCenterProvider } from './noble_center_provider';
import { nobleCentreScreen, type NobleCentreScreen } from './noble_centre_screen';
import { viewingNobleLevelProvider } from './viewing_noble_level_provider';

export interface NobleCentreActions {
  readonly select: (levelId: string) => void;
  readonly retry: () => void;
}

/** The noble centre's screen and its actions: pick a level to look at, read the centre again. */
export function useNobleCentre(): [NobleCentreScreen, NobleCentreActions] {
  const container = useContainer();
  const centre = useWatch(nobleCenterProvider);
  const viewingId = useWatch(viewingNobleLevelProvider);
  const [retried, setRetried] = useState<{ readonly error: unknown } | null>(null);
  // Runs during render: once loading ends, the kept error is dropped and the new result stands
  // alone.
  if (retried && !centre.isLoading) setRetried(null);
  const screen = nobleCentreScreen(centre, viewingId, centre.isLoading ? retried : null);
  const actions: NobleCentreActions = {
    select: (levelId) => container.read(viewingNobleLevelProvider.notifier).show(levelId),
    retry: () => {
      // Wrapped in an object, so a retry counts even when the error value itself is null or
      // undefined.
      if (centre.hasError) setRetried({ error: centre.error });
      container.invalidate(nobleCenterProvider);
    },
  };
  return [screen, actions];
}
