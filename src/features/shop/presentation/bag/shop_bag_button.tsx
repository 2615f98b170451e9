/*
 * Draws the app bar's bag icon as a button that pushes the bag route. The icon is hidden from
 * assistive technology, so the aria-label names the button; nothing here waits for the push.
 */
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { PAGE_APP_BAR_ICON_BUTTON_CLASS } from '../../../../shared/components/pages/page_app_bar';
import { SHOP_ROUTES } from '../../application/shop_paths';
import { SHOP_ICONS } from '../shop_icons';

/** The app bar's way to "我的背包". */
export function ShopBagButton() {
  const navigator = useNavigator();
  const Bag = SHOP_ICONS.bag;
  return (
    <button
      type="button"
      aria-label="我的背包"
      title="我的背包"
      className={PAGE_APP_BAR_ICON_BUTTON_CLASS}
      onClick={() => void navigator.push(SHOP_ROUTES.shopBag.path())}
    >
      <Bag size={22} aria-hidden />
    </button>
  );
}
