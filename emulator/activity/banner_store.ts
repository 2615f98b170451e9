import type { EmulatorState } from '../emulator_state';

/** A banner the console wrote; its times are local wall times without a zone. */
export interface StoredBanner {
  readonly id: number;
  readonly title: string;
  readonly imageUrl: string;
  readonly linkUrl: string;
  readonly linkType: string;
  readonly position: string;
  readonly sortWeight: number;
  readonly status: number;
  readonly startAt: string;
  readonly endAt: string;
}

export interface BannerStore {
  readonly banners: StoredBanner[];
  nextId: number;
}

// Above the seeded banners' ids, so the two never meet.
const FIRST_ID = 1001;

export const bannerStoreOf = (state: EmulatorState): BannerStore =>
  state.module<BannerStore>('bannerStore', () => ({ banners: [], nextId: FIRST_ID }));

/** Enabled and within its period at `now` (the ends included), as users are shown banners. */
export function isShowing(banner: StoredBanner, now: Date): boolean {
  const start = new Date(banner.startAt).getTime();
  const end = new Date(banner.endAt).getTime();
  return banner.status === 1 && start <= now.getTime() && now.getTime() <= end;
}

/** The console's banners of one position that users see now, heaviest first, in the users' wire form. */
export function showingBanners(store: BannerStore, position: string, now: Date) {
  return store.banners
    .filter((b) => b.position.toLowerCase() === position && isShowing(b, now))
    .sort((a, b) => b.sortWeight - a.sortWeight)
    .map(({ id, title, imageUrl, linkUrl, linkType, sortWeight }) => ({
      id,
      title,
      imageUrl,
      link: linkUrl,
      linkType,
      sortWeight,
    }));
}
