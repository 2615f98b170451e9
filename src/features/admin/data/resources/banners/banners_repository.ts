/*
 * Lists, creates, updates and deletes banners through the shared transport. Reads are paged and
 * filtered by position, and both writes build their body in one place, so an update replaces the
 * same nine fields that a create sets.
 */
import type { PageData } from '../../../domain/console/page_data';
import type { AdminBanner, BannerUpsert } from '../../../domain/resources/banners/admin_banner';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import { adminBannerFromJson } from './admin_banner_json';

/** A banner's nine keys, in the order the server documents them. */
function bannerBody(upsert: BannerUpsert) {
  // Only these keys leave the client. A field added to the upsert type must be named in both
  // lines, as the compiler does not report one left out here.
  const { title, imageUrl, linkUrl, linkType, position, sortWeight, status, startAt, endAt } = upsert;
  return { title, imageUrl, linkUrl, linkType, position, sortWeight, status, startAt, endAt };
}

/** The console's client for the operation banners. */
export function bannersRepository(http: AdminHttp) {
  return {
    fetchBanners(pageNum: number, position: string): Promise<PageData<AdminBanner>> {
      return http.fetchPage('/admin/banners', pageNum, { position }, adminBannerFromJson);
    },

    createBanner(upsert: BannerUpsert): Promise<void> {
      return http._postBody('/admin/banners', bannerBody(upsert));
    },

    async updateBanner(id: number, upsert: BannerUpsert): Promise<void> {
      await http._raw('PUT', adminPath('/admin/banners', id), bannerBody(upsert));
    },

    async deleteBanner(id: number): Promise<void> {
      // The delete names the banner by its path alone and carries no body.
      await http._raw('DELETE', adminPath('/admin/banners', id));
    },
  };
}

export type BannersRepository = ReturnType<typeof bannersRepository>;
