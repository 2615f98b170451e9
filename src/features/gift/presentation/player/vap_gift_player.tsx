/*
 * Ties one VapPlayback to the life of a React component. The effect creates it for the current
 * source, the alpha-video view hands it a controller, and cleanup disposes it when the source
 * changes or the component goes.
 */
import { useEffect, useState } from 'react';
import { useLatest } from '../../../../platform/use_latest';
import { useRead } from '../../../../platform/container';
import { AlphaVideoView } from './alpha_video_view';
import type { GiftPlayerProps } from '../../../../shared/gift_effect/player/gift_player_props';
import { vapEffectSourceProvider } from './vap_effect_store';
import { SIDE_BY_SIDE_MODE } from './vap_layout';
import { VapPlayback } from './vap_playback';

export interface VapGiftPlayerProps extends GiftPlayerProps {
  readonly videoMode?: number;
}

/** An alpha-video effect; it plays once, and every failure or time-out ends it. */
export function VapGiftPlayer({
  source,
  fit,
  onFinished,
  videoMode = SIDE_BY_SIDE_MODE,
}: VapGiftPlayerProps) {
  const files = useRead(vapEffectSourceProvider);
  const finished = useLatest(onFinished);
  const [playback, setPlayback] = useState<VapPlayback | null>(null);
  useEffect(() => {
    // Made in an effect, not during render, because its constructor already starts the safety
    // timer and the download.
    const made = new VapPlayback(source, files, () => finished()());
    setPlayback(made);
    return () => made.dispose();
  }, [source, files, finished]);
  // The view waits for the playback, since its controller needs something to attach to.
  if (!playback) return null;
  return <AlphaVideoView fit={fit} videoMode={videoMode} onController={(c) => playback.attach(c)} />;
}
