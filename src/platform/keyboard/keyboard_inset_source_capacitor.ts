import type { Keyboard, KeyboardInfo } from '@capacitor/keyboard';
import { debugLog } from '../debug_log';

type KeyboardPlugin = Pick<typeof Keyboard, 'addListener'>;
type ResizingWindow = Pick<Window, 'innerHeight' | 'addEventListener'>;

/**
 * The keyboard plugin's height, less what the window itself gave up to the keyboard: the app
 * asks for no resize, but a window that resizes anyway is not lifted twice. The listeners are
 * added on the first subscription and kept for the run, so the inset is right whenever asked.
 */
export class CapacitorKeyboardInsetSource {
  private keyboard = 0;
  private restHeight: number;
  private inset = 0;
  private attached = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly view: ResizingWindow,
    private readonly plugin: KeyboardPlugin,
  ) {
    this.restHeight = view.innerHeight;
  }

  current = (): number => this.inset;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.attach();
    return () => this.listeners.delete(listener);
  };

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    const shown = (info: KeyboardInfo) => this.setKeyboard(info.keyboardHeight);
    const hidden = () => this.setKeyboard(0);
    this.view.addEventListener('resize', () => this.update());
    Promise.all([
      this.plugin.addListener('keyboardWillShow', shown),
      this.plugin.addListener('keyboardDidShow', shown),
      this.plugin.addListener('keyboardWillHide', hidden),
      this.plugin.addListener('keyboardDidHide', hidden),
    ]).catch((error: unknown) => debugLog('Keyboard', `listeners failed: ${String(error)}`));
  }

  private setKeyboard(height: number): void {
    this.keyboard = Number.isFinite(height) ? Math.max(0, height) : 0;
    this.update();
  }

  private update(): void {
    if (this.keyboard === 0) this.restHeight = this.view.innerHeight;
    const absorbed = Math.max(0, this.restHeight - this.view.innerHeight);
    const next = Math.max(0, this.keyboard - absorbed);
    if (next === this.inset) return;
    this.inset = next;
    for (const listener of [...this.listeners]) listener();
  }
}
