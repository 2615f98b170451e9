import { Keyboard } from '@capacitor/keyboard';
import { CapacitorKeyboardInsetSource } from './keyboard_inset_source_capacitor';

/** The phone's inset, from the keyboard plugin: loaded only on the phone. */
export function nativeKeyboardInsetSource(): CapacitorKeyboardInsetSource {
  return new CapacitorKeyboardInsetSource(window, Keyboard);
}
