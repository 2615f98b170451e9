/*
 * Tests the header and the feed preview by what they render, plus their two text and picture
 * helpers directly. Profiles are built through userProfileFromApi, so the header cases cover the
 * parser's defaults as well. Preview cases replace the feed provider in a container and wait for
 * its answer before querying.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { post } from '../../../feed/application/scripted_feed_repository.test_support';
import { userFeedPreviewProvider } from '../../../feed/application/user_feed_preview_provider';
import { userProfileFromApi } from '../../data/user_profile_json';
import { thumbPicture, UserFeedPreview } from './user_feed_preview';
import { genderPillText, UserProfileHeader } from './user_profile_header';

// Unmounts each render; otherwise screen queries would also find elements left by earlier cases.
afterEach(cleanup);

describe('the header', () => {
  // The first row has an age but no set gender, which proves that the age alone makes no pill.
  it.each([
    [0, 30, null],
    [2, 0, '女'],
    [1, 23, '男 · 23岁'],
  ])('gender %d, age %d: the pill %j', (gender, age, text) => {
    expect(genderPillText(gender, age)).toBe(text);
  });

  // Empty fields still expect Lv.1, a default from the parser, whereas an explicit level of 0
  // removes the pill. The second row has a noble level but no noble, so no nameplate is expected.
  it.each([
    ['no growth data and no name', {}, '岚屿用户', ['Lv.1'], 0],
    ['a level without a noble name', { nickname: '阿岚', nobleLevel: 3, level: 5 }, '阿岚', ['Lv.5'], 0],
    ['a noble', { nickname: '阿岚', noble: { level: 4, name: '公爵' }, level: 0 }, '阿岚', [], 1],
  ])('%s: the name, pills and nameplate', (_, fields, name, pills, plates) => {
    render(<UserProfileHeader profile={userProfileFromApi({ userId: 8, ...fields })} onCopyId={() => {}} />);
    expect(screen.getByRole('heading').textContent).toBe(name);
    expect(screen.queryAllByText(/^Lv\./).map((pill) => pill.textContent)).toEqual(pills);
    expect(screen.queryAllByRole('img', { name: /^贵族/ })).toHaveLength(plates);
  });
});

describe('the post thumbnails', () => {
  // The coverless video has a usable image and still yields null, so its images are not a
  // fallback.
  it.each([
    ['a video with a cover', { videoUrl: 'https://v/1.mp4', videoCover: 'https://v/1.jpg' }, 'https://v/1.jpg'],
    ['a video without a cover', { videoUrl: 'https://v/1.mp4', images: ['https://i/1.jpg'] }, null],
    ['images', { images: ['https://i/1.jpg', 'https://i/2.jpg'] }, 'https://i/1.jpg'],
    ['a relative first image', { images: ['/i/1.jpg'] }, null],
  ])('%s shows %s', (_, fields, picture) => {
    expect(thumbPicture(post(1, fields))).toBe(picture);
  });

  it('draws the play glyph on videos and counts two or more images', async () => {
    // Four posts go in to show the cut at three. The first is a video with two images, which must
    // not get a count.
    const posts = [
      post(1, { videoUrl: 'https://v/1.mp4', images: ['https://i/1.jpg', 'https://i/2.jpg'] }),
      post(2, { images: ['https://i/1.jpg', 'https://i/2.jpg', 'https://i/3.jpg', 'https://i/4.jpg', 'https://i/5.jpg'] }),
      post(3, { images: ['https://i/1.jpg'] }),
      post(4, { content: '今天的晚霞', images: ['i/1.jpg', 'i/2.jpg'] }),
    ];
    // The override answers from the array, so no feed repository is involved.
    const container = new ProviderContainer({ overrides: [userFeedPreviewProvider.overrideWith(async () => posts)] });
    render(
      <ContainerScope container={container}>
        <UserFeedPreview uid="8" onOpen={() => {}} />
      </ContainerScope>,
    );
    // An empty async act lets the provider's promise settle and the component render again before
    // the queries run.
    await act(async () => {});
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(3);
    // Image tiles add no text, so textContent is just the count: "5" for five images and empty for
    // one.
    expect(tiles.map((tile) => [tile.textContent, within(tile).queryByLabelText('视频') !== null])).toEqual([
      ['', true],
      ['5', false],
      ['', false],
    ]);
  });

  // An array is returned as the answer, an Error is thrown, so one test body covers both the empty
  // and the failed read.
  it.each([
    [[], 'TA 还没有发布动态'],
    [new Error('down'), '动态加载失败'],
  ])('says so for %s', async (answer, text) => {
    const container = new ProviderContainer({
      overrides: [
        userFeedPreviewProvider.overrideWith(async () => {
          // Thrown inside an async function, this becomes a rejection, which puts the provider in
          // its error state.
          if (answer instanceof Error) throw answer;
          return answer;
        }),
      ],
    });
    render(
      <ContainerScope container={container}>
        <UserFeedPreview uid="8" onOpen={() => {}} />
      </ContainerScope>,
    );
    await act(async () => {});
    // Compares the whole body, so any extra text beside the hint fails the case too.
    expect(document.body.textContent).toBe(text);
  });
});
