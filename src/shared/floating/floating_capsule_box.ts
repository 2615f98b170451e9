import { SettableNotifier } from '../../core/room_session/settable_notifier';
import { notifierProvider } from '../../platform/container';

/** A box on the screen, in CSS pixels from the viewport's top left. */
export interface ScreenBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the minimised room's capsule is drawn, or null while none is: a page's own floating
 * controls and the end of its list step out of its way.
 */
export const floatingCapsuleBoxProvider = notifierProvider(
  () => new SettableNotifier<ScreenBox | null>(null),
  { name: 'floatingCapsuleBoxProvider' },
);
