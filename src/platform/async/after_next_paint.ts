/**
 * Runs `run` in a task after the next frame is on the screen: the frame after it has begun (the
 * screen shows a frame some time after its paint, so one frame callback would come too soon), then
 * a timer. Where there are no frames (an old browser, a test's document without them) it runs at
 * once. The function returned calls it off if it has not run yet.
 */
export function afterNextPaint(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    run();
    return () => {};
  }
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
