/**
 * Runs `run` in a task after the next frame is painted (a frame callback runs before its paint;
 * a timer it sets, after). Where there are no frames (an old browser, a test's document without
 * them) it runs at once. The function returned calls it off if it has not run yet.
 */
export function afterNextPaint(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    run();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
