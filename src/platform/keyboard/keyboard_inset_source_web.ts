type ViewportWindow = Pick<Window, 'innerHeight' | 'visualViewport'>;

/** A browser's keyboard: what it takes off the bottom of the visual viewport; none without one. */
export class VisualViewportKeyboardInsetSource {
  constructor(private readonly view: ViewportWindow | undefined) {}

  current = (): number => {
    const viewport = this.view?.visualViewport;
    if (!this.view || !viewport) return 0;
    return Math.max(0, this.view.innerHeight - viewport.height - viewport.offsetTop);
  };

  subscribe = (listener: () => void): (() => void) => {
    const viewport = this.view?.visualViewport;
    viewport?.addEventListener('resize', listener);
    return () => viewport?.removeEventListener('resize', listener);
  };
}
