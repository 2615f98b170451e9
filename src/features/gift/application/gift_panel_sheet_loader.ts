import { provider } from '../../../platform/container';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import type { GiftPreset } from './gift_send_plan';

/** Opens the panel's sheet over `navigator`; settles when it closes. */
export type ShowGiftPanelSheet = (
  navigator: AppNavigator,
  roomId: string,
  preset: GiftPreset | null,
) => Promise<void>;

/**
 * Loads the panel's sheet, a view of this feature's presentation, which its application may not
 * import: the app's composition hands the loader in.
 */
export const giftPanelSheetLoaderProvider = provider<() => Promise<ShowGiftPanelSheet>>(
  () => () => Promise.reject(new Error('the gift panel sheet is handed in by the app composition')),
  { name: 'giftPanelSheetLoaderProvider' },
);
