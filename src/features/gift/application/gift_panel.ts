import { provider, type ProviderContainer } from '../../../platform/container';
import { readGiftCatalogAgain } from './gift_catalog_provider';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { giftPanelSheetLoaderProvider } from './gift_panel_sheet_loader';
import { giftPresetOf } from './gift_send_plan';

// Whether the app has a panel opening or open.
const giftPanelShownProvider = provider(() => ({ shown: false }), { name: 'giftPanelShownProvider' });

/** The one entry to the gift panel; the sheet's code loads with its first opening. */
export const GiftPanel = {
  /**
   * Opens the panel on `navigator` (the root one, over the tab bar); settles when it closes. An
   * empty room id stands for a panel outside a room; a preset id gives one fixed recipient. Taps
   * while a panel is opening or open are absorbed. The catalogue is read again at each opening (the
   * operator may have changed a gift since); the panel shows the list it has until the answer.
   */
  async show(
    app: Pick<ProviderContainer, 'read' | 'invalidate'>,
    navigator: AppNavigator,
    roomId: string,
    presetTargetUid?: string | null,
    presetTargetName?: string | null,
  ): Promise<void> {
    const panel = app.read(giftPanelShownProvider);
    if (panel.shown) return;
    panel.shown = true;
    try {
      const showGiftPanelSheet = await app.read(giftPanelSheetLoaderProvider)();
      readGiftCatalogAgain(app);
      await showGiftPanelSheet(navigator, roomId, giftPresetOf(presetTargetUid, presetTargetName));
    } finally {
      panel.shown = false;
    }
  },
} as const;
