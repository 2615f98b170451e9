// Other features see the banners through the application layer.
export { BannerLinkType, BannerPosition, hasImage, isTappable, type OpBanner } from '../domain/banner_model';
