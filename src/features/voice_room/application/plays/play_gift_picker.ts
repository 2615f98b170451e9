import { provider, type ProviderReader } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { GiftItem } from '../../../gift/application/gift_types';

/** The gift a play mode's action asked for; the count is always 1. */
export interface PlayGiftChoice {
  readonly gift: GiftItem;
  readonly count: number;
}

/** What a caller dresses the picker in; an empty subtitle shows none. */
export interface PlayGiftPickerLook {
  /** #RRGGBB. */
  readonly accent: string;
  readonly title: string;
  readonly subtitle: string;
}

/** Opens the picker over `navigator`; null when it closes without a gift. */
export type ShowPlayGiftPicker = (
  navigator: AppNavigator,
  look: PlayGiftPickerLook,
) => Promise<PlayGiftChoice | null>;

/** The picker's sheet, a view the application may not import: the app's composition hands it in. */
export const playGiftPickerLoaderProvider = provider<() => Promise<ShowPlayGiftPicker>>(
  () => () => Promise.reject(new Error('the play gift picker is handed in by the app composition')),
  { name: 'playGiftPickerLoaderProvider' },
);

/** The one gift chooser of the play modes: it sends and charges nothing. Its code loads on first use. */
export const PlayGiftPicker = {
  async show(
    app: ProviderReader,
    navigator: AppNavigator,
    look: PlayGiftPickerLook,
  ): Promise<PlayGiftChoice | null> {
    const show = await app.read(playGiftPickerLoaderProvider)();
    return show(navigator, look);
  },
} as const;
