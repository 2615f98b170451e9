/*
 * Reads banner slots from a live emulator, first through the repository and then through the
 * provider that holds them. The emulator's own banners serve to check order and filtering, and
 * scripted answers cover other payload shapes and failures. A sign-in as a second user shows that
 * banners belong to an account and that the holder reads them again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { activityModule } from '../../../../emulator/activity_module';
import { ApiException } from '../../../core/network/api_exception';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import type { ProviderContainer } from '../../../platform/container';
import { activityRepositoryProvider } from '../data/activity_repository';
import { BannerPosition } from '../domain/banner_model';
import { bannersProvider } from './banners_provider';

let emulator: RunningEmulator;
let container: ProviderContainer;
let signInAs: (uid: string) => Promise<void>;
let close: () => Promise<void>;

beforeEach(async () => {
  ({ emulator, container, close, signInAs } = await startEmulatorClient({
    modules: [activityModule],
    signedInAs: '10001',
  }));
});
afterEach(() => close());

const fetchHome = () => container.read(activityRepositoryProvider).fetchBanners(BannerPosition.home);
/**
 * Scripts a single answer; a code other than 0 turns it into a refusal with its own message.
 */
const answerData = (data: unknown, code = 0) =>
  emulator.script.next('/activity/banners', {
    body: { code, message: code === 0 ? 'ok' : '活动下线', data },
  });
/**
 * Goes straight to the emulator's control path with fetch, past the client under test.
 */
const postJson = (path: string, body: unknown) =>
  fetch(`${emulator.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Gives the error as a value, or null when the call succeeds, so a missing failure is noticed.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );

describe('a slot of banners', () => {
  it('asks by position, drops those without title or picture, highest weight first', async () => {
    const banners = await fetchHome();
    // An exact match: the position is the one query parameter sent.
    expect(emulator.script.requestsTo('/activity/banners')[0]?.query).toEqual({ position: 'home' });
    expect(banners.map((b) => b.title)).toEqual([
      '春日派对',
      '周末活动',
      '活动官网',
      '趣味砸蛋',
      '往期砸蛋',
      '下载资料',
      '夜间电台',
      '敬请期待',
    ]);
    // An empty picture does not drop a banner that has a title, and the link of an activity banner
    // is its bare id.
    expect(banners[1]).toEqual({
      id: 'b22',
      title: '周末活动',
      imageUrl: '',
      link: '15',
      linkType: 'activity',
      sortWeight: 80,
    });
  });

  // The list may be the data itself or sit under a known key, and entries that are no objects are
  // skipped. A title of one space still counts as a title, whereas a picture given as a mere file
  // name does not save an entry without one. Data without a list reads as an empty slot, not as a
  // failure.
  it.each<[string, unknown, string[]]>([
    ['an object holding the list under "banners"', { banners: [{ title: 'a' }] }, ['a']],
    ['under "records", beside other keys', { total: 1, records: [{ title: 'b' }] }, ['b']],
    ['a list with entries that are no objects', [1, 'x', null, [], { title: 'c' }], ['c']],
    ['a blank title, kept', [{ title: ' ' }], [' ']],
    ['a bare picture name without title, dropped', [{ imageUrl: 'cover.png' }], []],
    ['a text', 'banners', []],
    ['no data', null, []],
  ])('reads %s', async (_, data, titles) => {
    answerData(data);
    expect((await fetchHome()).map((b) => b.title)).toEqual(titles);
  });

  it('a weight of another kind fails the whole list', async () => {
    // The first entry is valid, yet the text '2' as a weight rejects the whole read instead of
    // dropping just its own entry.
    answerData([
      { title: 'a', sortWeight: 1 },
      { title: 'b', sortWeight: '2' },
    ]);
    expect(await failureOf(fetchHome())).toBeInstanceOf(JsonTypeError);
  });

  it('a refusal keeps the server code and message', async () => {
    answerData(null, 500);
    const error = await failureOf(fetchHome());
    expect(error).toBeInstanceOf(ApiException);
    // The refusal travels in the body of an HTTP 200 answer, so code and statusCode differ.
    expect(error).toMatchObject({ message: '活动下线', code: 500, statusCode: 200 });
  });

  it('a slot set for one user answers that user only', async () => {
    await postJson('/__emulator/activity/banners', {
      position: 'room',
      userId: '10002',
      banners: [{ title: '只给 10002' }],
    });
    // User 10001 still gets the slot's five general banners, although one set for 10002 now
    // exists.
    expect((await container.read(activityRepositoryProvider).fetchBanners('room')).length).toBe(5);
    await signInAs('10002');
    expect(
      (await container.read(activityRepositoryProvider).fetchBanners('room')).map((b) => b.title),
    ).toEqual(['只给 10002']);
  });
});

describe('the banners holder', () => {
  it('is read again for another sign-in and holds a failure', async () => {
    // The holder disposes itself when unused; this listener keeps it alive so that the sign-in
    // makes it read again.
    const watch = container.listen(bannersProvider(BannerPosition.room), () => {});
    expect((await container.read(bannersProvider(BannerPosition.room).future)).length).toBe(5);
    // Scripted before the sign-in, because the change of account triggers the read that is to
    // receive this refusal.
    emulator.script.next('/activity/banners', { body: { code: 401001, message: '', data: null } });
    await signInAs('10002');
    await expect(container.read(bannersProvider(BannerPosition.room).future)).rejects.toBeInstanceOf(
      ApiException,
    );
    // One read for each account: the failure is held and has not led to another request.
    expect(emulator.script.requestsTo('/activity/banners')).toHaveLength(2);
    watch.cancel();
  });
});
