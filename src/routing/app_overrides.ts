import { accountViewsLoaderProvider } from '../core/account/account_views_port';
import { interactiveNoticesReloadProvider } from '../features/relation/application/interactive_notices_reload';
import { shopBagCpLinkProvider } from '../features/shop/application/shop_bag_cp_link';
import { cpPageOpenersLoaderProvider } from '../features/relation/application/cp/open_cp_pages';
import { giftPanelSheetLoaderProvider } from '../features/gift/application/gift_panel_sheet_loader';
import { lotteryGameAddOnProvider } from '../features/lottery/application/lottery_game_add_on';
import { registeredLotterySkinsProvider } from '../features/lottery/presentation/skins/registered_lottery_skins';
import { reportSheetLoaderProvider } from '../features/support/application/show_report_sheet';
import { bondRequestPageLoaderProvider } from '../features/relation/application/bonds/open_bond_request_page';
import { playGiftPickerLoaderProvider } from '../features/voice_room/application/plays/play_gift_picker';
import type { Override } from '../platform/container';
import { roomFloatingServicesProvider } from '../shared/floating/room_floating_services_provider';
import { lazyBagCpLink } from './lazy_bag_cp_link';
import { roomFloatingServices } from './room_floating_services';

/**
 * What the app's composition hands the features: views a feature's application may not import, and
 * the ports through which a lower feature reaches a higher one.
 */
export const appOverrides: readonly Override[] = [
  giftPanelSheetLoaderProvider.overrideWithValue(() =>
    import('../features/gift/presentation/panel/show_gift_panel_sheet').then((m) => m.showGiftPanelSheet),
  ),
  playGiftPickerLoaderProvider.overrideWithValue(() =>
    import('../features/voice_room/presentation/play/show_play_gift_picker').then(
      (m) => m.showPlayGiftPicker,
    ),
  ),
  reportSheetLoaderProvider.overrideWithValue(() =>
    import('../features/support/presentation/feedback/show_report_sheet').then((m) => m.showReportSheetView),
  ),
  cpPageOpenersLoaderProvider.overrideWithValue(() =>
    import('../features/relation/presentation/cp/cp_page_openers').then((m) => m.CP_PAGE_OPENERS),
  ),
  bondRequestPageLoaderProvider.overrideWithValue(() =>
    import('../features/relation/presentation/bonds/open_bond_pages').then((m) => m.openBondRequestPage),
  ),
  roomFloatingServicesProvider.overrideWithValue(roomFloatingServices),
  // Held notices were loaded with their module, so the reload waits for nothing new.
  interactiveNoticesReloadProvider.overrideWithValue((container) => {
    void import('../features/message/application/interactive_notices_notifier').then((m) =>
      m.reloadHeldInteractiveNotices(container),
    );
  }),
  shopBagCpLinkProvider.overrideWith((ref) => lazyBagCpLink(ref)),
  // What features above the lottery hand it: their skins' descriptors (read by the hub and the game
  // page, each experience loading when first drawn) and the game beside the draw (with the game page).
  registeredLotterySkinsProvider.overrideWith(() =>
    import('./registered_lottery_skins').then((m) => m.REGISTERED_LOTTERY_SKINS),
  ),
  lotteryGameAddOnProvider.overrideWith(() =>
    import('./lottery_extensions').then((m) => m.useLotteryGameAddOn),
  ),
  accountViewsLoaderProvider.overrideWithValue(() =>
    import('./app_account_views').then((m) => m.APP_ACCOUNT_VIEWS),
  ),
];
