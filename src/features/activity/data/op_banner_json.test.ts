/*
 * Checks how a server banner is read under its many field names, then what the finished banner
 * offers: a picture to draw and a link to tap. The read is lenient with texts and link types,
 * where odd input becomes text or none, and strict with the weight, which must be a number.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { bannerLinkTypeFromApi, hasImage, isTappable, type OpBanner } from '../domain/banner_model';
import { opBannerFromApi } from './op_banner_json';

describe('a banner read', () => {
  // In the null row id and linkType are passed over like missing keys, so bannerId 12 and type
  // "page" are used. The negative weight tells truncation from rounding down: -2.7 gives -2, where
  // a floor would give -3.
  it.each<[string, Record<string, unknown>, Partial<OpBanner>]>([
    [
      'the first names',
      { id: 7, title: 'a', imageUrl: 'https://x/p.png', linkUrl: '/a', linkType: 'route', sortWeight: 3 },
      { id: '7', title: 'a', imageUrl: 'https://x/p.png', link: '/a', linkType: 'route', sortWeight: 3 },
    ],
    [
      'the other names',
      { bannerId: 'b', name: 'n', image: 'i', link: 'l', jumpType: 'h5', sort: 4 },
      { id: 'b', title: 'n', imageUrl: 'i', link: 'l', linkType: 'h5', sortWeight: 4 },
    ],
    [
      'the last names',
      { code: 'c', cover: 'c.png', url: 'u', type: 'act', weight: 5 },
      { id: 'c', title: '', imageUrl: 'c.png', link: 'u', linkType: 'activity', sortWeight: 5 },
    ],
    [
      'img and target',
      { img: 'g', target: 't' },
      { imageUrl: 'g', link: 't', linkType: 'none', sortWeight: 0 },
    ],
    [
      'null falls through to the next name',
      { id: null, bannerId: 12, sortWeight: null, sort: 5, linkType: null, type: 'page' },
      { id: '12', sortWeight: 5, linkType: 'route' },
    ],
    [
      'an earlier name wins over a later one',
      { title: 't', name: 'n', linkUrl: 'a', link: 'b' },
      { title: 't', link: 'a' },
    ],
    [
      'other kinds in their text form',
      { title: 7, imageUrl: true, link: { a: 1 } },
      { title: '7', imageUrl: 'true', link: '{"a":1}' },
    ],
    ['a real weight truncated toward zero', { sortWeight: 3.9 }, { sortWeight: 3 }],
    ['a negative real weight', { sortWeight: -2.7 }, { sortWeight: -2 }],
    ['nothing at all', {}, { id: '', title: '', imageUrl: '', link: '', linkType: 'none', sortWeight: 0 }],
  ])('%s', (_, json, banner) => {
    expect(opBannerFromApi(json)).toMatchObject(banner);
  });

  // Digits in text are refused too: "5" is not read as 5, although a title of 7 is accepted as
  // "7".
  it.each([
    ['"5"', '5'],
    ['true', true],
    ['a list', [1]],
  ])('a weight given as %s fails the read', (_, weight) => {
    expect(() => opBannerFromApi({ title: 'a', weight })).toThrow(JsonTypeError);
  });

  // Words match whatever their case and outer blanks, but inner blanks count, so " Web " is h5 and
  // "h 5" is none.
  it.each<[unknown, string]>([
    ['route', 'route'],
    ['native', 'route'],
    ['PAGE', 'route'],
    [' app ', 'route'],
    ['activity', 'activity'],
    ['Act', 'activity'],
    ['event', 'activity'],
    ['h5', 'h5'],
    [' Web ', 'h5'],
    ['URL', 'h5'],
    ['http', 'h5'],
    ['https', 'h5'],
    ['link', 'none'],
    ['', 'none'],
    ['h 5', 'none'],
    [1, 'none'],
    [undefined, 'none'],
  ])('a link type %j is %s', (type, linkType) => {
    expect(opBannerFromApi(type === undefined ? {} : { type }).linkType).toBe(linkType);
  });

  it('reads a missing type as none', () => {
    expect(bannerLinkTypeFromApi(null)).toBe('none');
  });
});

describe('what a banner offers', () => {
  // The defaults can be tapped but have no picture, so a row names just what it changes.
  const banner = (fields: Partial<OpBanner>): OpBanner => ({
    id: '1',
    title: 't',
    imageUrl: '',
    link: '/a',
    linkType: 'route',
    sortWeight: 0,
    ...fields,
  });

  // The address is tested as written, so one leading blank is enough to lose the picture.
  it.each<[Partial<OpBanner>, boolean]>([
    [{ imageUrl: 'https://x/p.png' }, true],
    [{ imageUrl: 'http://x/p.png' }, true],
    [{ imageUrl: 'cover-1.png' }, false],
    [{ imageUrl: ' https://x/p.png' }, false],
    [{ imageUrl: '' }, false],
  ])('picture %o: %s', (fields, picture) => {
    expect(hasImage(banner(fields))).toBe(picture);
  });

  // The web address is not judged at this point, so h5 with the link "x" passes as tappable;
  // opBannerTapOf later turns that tap into invalidWeb.
  it.each<[Partial<OpBanner>, boolean]>([
    [{}, true],
    [{ linkType: 'h5', link: 'x' }, true],
    [{ linkType: 'none' }, false],
    [{ link: '   ' }, false],
    [{ link: '' }, false],
  ])('tappable %o: %s', (fields, tappable) => {
    expect(isTappable(banner(fields))).toBe(tappable);
  });
});
