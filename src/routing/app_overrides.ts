import { giftPanelSheetLoaderProvider } from '../features/gift/application/gift_panel_sheet_loader';
import type { Override } from '../platform/container';

/** What the app's composition hands the features: views a feature's application may not import. */
export const appOverrides: readonly Override[] = [
  giftPanelSheetLoaderProvider.overrideWithValue(() =>
    import('../features/gift/presentation/panel/show_gift_panel_sheet').then((m) => m.showGiftPanelSheet),
  ),
];
