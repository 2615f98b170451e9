/*
 * Lists, creates and edits dress-up resources and moves them on or off the shelf. Create and
 * update send the full set of fields, while the resource call changes the files alone and leaves
 * unset ones out.
 */
import type { PageData } from '../../../domain/console/page_data';
import type { AdminDress, DressResourceReq, DressUpsert } from '../../../domain/resources/dress/admin_dress';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import { adminDressFromJson } from './admin_dress_json';

/**
 * Sends all thirteen fields, empty texts included, unlike the resource call below. The split into
 * two lines is for width alone; a new field must be both picked and returned.
 */
function dressBody(u: DressUpsert) {
  const { code, kind, name, rarity, emoji, description, coverUrl, resourceUrl, format } = u;
  const { priceCoin, priceDiamond, status, sortWeight } = u;
  return {
    code,
    kind,
    name,
    rarity,
    emoji,
    description,
    coverUrl,
    resourceUrl,
    format,
    priceCoin,
    priceDiamond,
    status,
    sortWeight,
  };
}

/** The console's client for the dress-up resources. */
export function dressRepository(http: AdminHttp) {
  return {
    fetchDress(kind: string | null, pageNum: number): Promise<PageData<AdminDress>> {
      return http.fetchPage('/admin/dress', pageNum, { kind }, adminDressFromJson);
    },

    createDress(upsert: DressUpsert): Promise<void> {
      return http._postBody('/admin/dress', dressBody(upsert));
    },

    updateDress(id: number, upsert: DressUpsert): Promise<void> {
      return http._raw('PUT', adminPath('/admin/dress', id), dressBody(upsert));
    },

    /** The format and the cover go only when set. */
    setDressResource(id: number, req: DressResourceReq): Promise<void> {
      const { resourceUrl, format, coverUrl } = req;
      // The address goes even when empty. With format '' and coverUrl 'c.png' the body is
      // resourceUrl and coverUrl, with no format key at all.
      return http._postBody(adminPath('/admin/dress', id, 'resource'), {
        resourceUrl,
        ...(format === '' ? {} : { format }),
        ...(coverUrl === '' ? {} : { coverUrl }),
      });
    },

    async putDressOnShelf(id: number): Promise<void> {
      await http._post(adminPath('/admin/dress', id, 'on'));
    },

    async takeDressOffShelf(id: number): Promise<void> {
      await http._post(adminPath('/admin/dress', id, 'off'));
    },
  };
}

export type DressRepository = ReturnType<typeof dressRepository>;
