/** The shop's pages, with the relations feature's link for the bag's rings loaded beside them. */
export async function loadShopPages() {
  const [shop] = await Promise.all([
    import('../features/shop/presentation/shop_routes'),
    import('../features/relation/application/cp/relation_bag_cp_link'),
  ]);
  return shop.SHOP_PAGE_ROUTES;
}
