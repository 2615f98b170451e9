/** A scroller with a phone's box, for benches under happy-dom, which lays nothing out. */
export function phoneScroller(): HTMLDivElement {
  const box = document.createElement('div');
  for (const [key, value] of [
    ['clientHeight', 760],
    ['offsetHeight', 760],
    ['clientWidth', 390],
    ['offsetWidth', 390],
  ] as const) {
    Object.defineProperty(box, key, { value });
  }
  document.body.append(box);
  return box;
}
