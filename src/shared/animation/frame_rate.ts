/**
 * For a tick of an animation that needs only `fps` pictures a second: the time of its next
 * picture. The pictures fall on one grid of the clock's time, so every animation of that rate
 * shares its frames with the others, and the clock sleeps in between.
 */
export function nextPictureAt(now: number, fps: number): number {
  const step = 1000 / fps;
  return (Math.floor(now / step) + 1) * step;
}
