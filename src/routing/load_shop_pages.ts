/** The shop's pages; the relations feature's link for the bag's rings is among the app's overrides. */
export async function loadShopPages() {
  const shop = await import('../features/shop/presentation/shop_routes');
  return shop.SHOP_PAGE_ROUTES;
}
