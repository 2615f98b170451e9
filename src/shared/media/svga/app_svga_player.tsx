/*
 * Ties one player session to a mounted component and draws what the session's controller shows.
 * The first effect makes the session and disposes it on unmount; storing it in state causes
 * another render, after which the second effect hands it the play request. The session reports
 * through `setVisible` when the placeholder should give way to the canvas.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useRead } from '../../../platform/container';
import { useLatest } from '../../../platform/use_latest';
import { useAnimationClock } from '../../animation/animation_clock_context';
import type { BoxSize } from '../../components/layout/use_box_size';
import type { BoxFit } from '../box_fit';
import { SvgaCanvas } from './svga_canvas';
import { SvgaPlayerSession, type SvgaPlayerCallbacks } from './svga_player_session';
import type { SvgaPreviewCache } from './svga_preview_cache';
import { svgaResourceLoaderProvider } from './svga_resource_loader';

export interface AppSvgaPlayerProps extends SvgaPlayerCallbacks {
  source: string;
  /** 0 or less plays forever. */
  loops: number;
  fit?: BoxFit;
  previewCache?: SvgaPreviewCache;
  placeholder?: ReactNode;
  startAtMs?: number;
  /** The box's size when the caller lays it out: the canvas then measures nothing. */
  size?: BoxSize;
}

/** The one view that plays an SVGA movie: the placeholder until something can be drawn. */
export function AppSvgaPlayer({
  source,
  loops,
  fit = 'contain',
  previewCache,
  placeholder = null,
  startAtMs = 0,
  size,
  ...callbacks
}: AppSvgaPlayerProps) {
  const clock = useAnimationClock();
  const loader = useRead(svgaResourceLoaderProvider);
  // The rest object is new on every render; as an effect dependency it would tear down the session
  // each time.
  const latest = useLatest(callbacks);
  const [visible, setVisible] = useState(false);
  const [session, setSession] = useState<SvgaPlayerSession | null>(null);
  useEffect(() => {
    const made = new SvgaPlayerSession(clock, loader, latest, setVisible);
    setSession(made);
    return () => made.dispose();
  }, [clock, loader, latest]);
  // A new source or loop count goes to the existing session. On the first run the session is still
  // null and nothing is applied.
  useEffect(() => {
    session?.apply({ source, loops, startAtMs, previewCache });
  }, [session, source, loops, startAtMs, previewCache]);
  if (!session || !visible) return <>{placeholder}</>;
  return <SvgaCanvas controller={session.controller} fit={fit} size={size} />;
}
