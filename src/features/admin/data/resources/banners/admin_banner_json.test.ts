/*
 * Checks how a banner row is decoded: which key wins, what fills a gap, and which values are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { adminBannerFromJson } from './admin_banner_json';

describe('a console banner read', () => {
  it('takes the picture and link under their other names, the usual ones first', () => {
    expect(adminBannerFromJson({ image: 'a.png', link: '/noble' })).toMatchObject({
      imageUrl: 'a.png',
      linkUrl: '/noble',
    });
    // With both names present, 'b.png' under imageUrl beats 'a.png' under image.
    expect(
      adminBannerFromJson({ imageUrl: 'b.png', image: 'a.png', linkUrl: '15', link: '/noble' }),
    ).toMatchObject({ imageUrl: 'b.png', linkUrl: '15' });
  });

  it('fills what is missing and keeps the times as the server wrote them', () => {
    // The id 3.9 is cut to 3, and the numeric time becomes the text '20260701' instead of being
    // parsed as a date.
    expect(adminBannerFromJson({ id: 3.9, startAt: 20260701, endAt: null })).toEqual({
      id: 3,
      title: '',
      imageUrl: '',
      linkUrl: '',
      linkType: 'h5',
      position: 'home',
      sortWeight: 0,
      status: 1,
      startAt: '20260701',
      endAt: null,
    });
  });

  it.each([[{ sortWeight: '5' }], [{ title: 7 }], [{ image: 1 }]])(
    'fails on a field of another type: %j',
    (json) => {
      expect(() => adminBannerFromJson(json)).toThrow();
    },
  );
});
