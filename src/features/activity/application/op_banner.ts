// Other features see the banners through the application layer.
export { shownBanners, type BannerLinkType, type BannerPosition, type OpBanner } from '../domain/op_banner';
