import { registerBagCpLink } from '../features/shop/application/shop_bag_cp_link';

/**
 * The shop's pages, with the relations feature's link for the bag's rings handed in first: the
 * shop may not reach the CP screens itself.
 */
export async function loadShopPages() {
  const [shop, link] = await Promise.all([
    import('../features/shop/presentation/shop_routes'),
    import('../features/relation/application/relation_bag_cp_link'),
  ]);
  registerBagCpLink(link.relationBagCpLink);
  return shop.SHOP_PAGE_ROUTES;
}
