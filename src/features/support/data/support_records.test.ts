/*
 * Pins how raw report and feedback objects become records, which bodies are sent, and what a
 * submit returns when the server's success holds no record. The mapping and body tests call the
 * plain functions directly. The submit tests run the real repositories in a container whose HTTP
 * client is replaced by a stub with a fixed answer, so no server is needed.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { feedbackBody, FeedbackRepository } from './feedback_repository';
import { feedbackRecordFromApi } from './feedback_record_json';
import { reportBody, ReportRepository } from './report_repository';
import { reportRecordFromApi } from './report_record_json';
import { supportListObjects } from './support_json';

describe('a report record', () => {
  // The number 1 and the text '1' read alike, and letter case does not count. 'closed' is not a
  // report status and falls back to pending, as a missing one does.
  it.each([
    [{ status: 1 }, 'resolved'],
    [{ status: '1' }, 'resolved'],
    [{ state: 'REVIEWING' }, 'processing'],
    [{ status: 'closed' }, 'pending'],
    [{ status: 'Refused' }, 'rejected'],
    [{}, 'pending'],
  ])('status of %j reads as %s', (map, status) => {
    expect(reportRecordFromApi(map).status).toBe(status);
  });

  // The key type stands in when targetType is missing, and an unknown target falls back to user.
  it.each([
    [{ targetType: 'VoiceRoom' }, 'room'],
    [{ type: 'c2c' }, 'message'],
    [{ targetType: 'planet' }, 'user'],
  ])('target type of %j reads as %s', (map, type) => {
    expect(reportRecordFromApi(map).targetType).toBe(type);
  });

  it('reads aliases, numbers as text, and keeps only non-empty evidence', () => {
    const record = reportRecordFromApi({
      recordId: 12,
      target: 9,
      targetNick: '小岚',
      reasonCode: 'FRAUD',
      desc: '骗钱',
      images: ['https://a/1.png', null, '', 'https://a/2.png'],
      handleRemark: '已封禁',
      gmtCreate: '2024-05-01T08:03:00Z',
    });
    // The null and the empty text among the images are gone, and the Z at the end of the time
    // gives an offset of 0.
    expect(record).toMatchObject({
      id: '12',
      targetId: '9',
      targetName: '小岚',
      reason: 'fraud',
      description: '骗钱',
      evidence: ['https://a/1.png', 'https://a/2.png'],
      result: '已封禁',
      createdAt: { offsetMinutes: 0 },
    });
    // A single text in place of the evidence list is not wrapped into a list but gives none.
    expect(reportRecordFromApi({ reason: 'spam', evidence: 'x' })).toMatchObject({
      reason: 'other',
      evidence: [],
    });
  });
});

describe('a feedback record', () => {
  // A reply lifts '0' to replied but leaves 'processing' at pending. A reply of spaces counts as
  // no reply.
  it.each([
    [{ status: '0', reply: '收到' }, 'replied'],
    [{ status: '0' }, 'pending'],
    [{ status: 'processing', reply: '收到' }, 'pending'],
    [{ status: 'done' }, 'closed'],
    [{ reply: '   ' }, 'pending'],
  ])('status of %j reads as %s', (map, status) => {
    expect(feedbackRecordFromApi(map).status).toBe(status);
  });

  // 'login' is filed under account, while a word without a match, here 'chat', becomes other.
  it.each([
    ['Feature', 'suggestion'],
    ['login', 'account'],
    ['chat', 'other'],
  ])('type %s reads as %s', (type, expected) => {
    expect(feedbackRecordFromApi({ type }).type).toBe(expected);
  });
});

describe('the lists of one’s own records', () => {
  // In the third row the search stops at list because that key is present, though it holds only
  // text; the record under records is not reached. In the second row just one of three elements is
  // an object.
  it.each([
    [{ records: [{ id: 1 }] }, 1],
    [[{ id: 1 }, 'x', null], 1],
    [{ list: 'x', records: [{ id: 1 }] }, 0],
    [{ data: [{ id: 1 }, { id: 2 }] }, 2],
    ['x', 0],
    [null, 0],
  ])('%j holds %i records', (data, count) => {
    expect(supportListObjects(data)).toHaveLength(count);
  });
});

describe('the bodies sent', () => {
  it('a blank description and no evidence send neither key', () => {
    // toEqual ignores keys that are undefined, and the targetId must come through with its spaces.
    expect(
      reportBody({ targetType: 'room', targetId: ' r 1 ', reason: 'porn', description: '   ', evidence: [] }),
    ).toEqual({ targetType: 'room', targetId: ' r 1 ', reason: 'porn' });
    expect(
      reportBody({
        targetType: 'user',
        targetId: '9',
        reason: 'other',
        description: ' 说明 ',
        evidence: ['u'],
      }),
    ).toEqual({ targetType: 'user', targetId: '9', reason: 'other', description: '说明', evidence: ['u'] });
  });

  it('a blank contact sends no key, an empty content is still sent', () => {
    // Two spaces trim to '' in both fields, yet only the contact is left out.
    expect(feedbackBody({ contact: '  ', content: '  ', images: null, type: 'bug' })).toEqual({
      type: 'bug',
      content: '',
    });
  });
});

describe('a success without a record stands as the one just sent', () => {
  // Gives a container whose client answers a post with this body on whatever path. The
  // repository's own fromData is run by ApiResponse.fromJson, so the choice between record and
  // echo is really exercised.
  const containerAnswering = (body: Record<string, unknown>) =>
    new ProviderContainer({
      overrides: [
        dioClientProvider.overrideWithValue({
          // Only post exists on the stub, hence the cast; a repository call that uses get cannot
          // run against it.
          post: async (_path: string, { fromData }: { fromData: (raw: unknown) => unknown }) =>
            ApiResponse.fromJson(body, fromData, 200),
        } as unknown as DioClient),
      ],
    });

  // Null, an empty object and a list all lack a record to read, and the codes 0 and 200 both count
  // as success.
  it.each([[{ code: 0, data: null }], [{ code: 200, data: {} }], [{ code: 0, data: [1] }]])(
    '%j gives a pending echo',
    async (body) => {
      const reports = new ReportRepository(containerAnswering(body));
      const report = await reports.submitReport({
        targetType: 'room',
        targetId: '5',
        reason: 'abuse',
        description: ' 原样 ',
        evidence: null,
      });
      // The spaces around the description show that the copy comes from the draft and not from the
      // trimmed body.
      expect(report).toMatchObject({ status: 'pending', description: ' 原样 ', evidence: [], result: null });
      expect(report.id).toMatch(/^r_\d+$/);
      const feedback = await new FeedbackRepository(containerAnswering(body)).submitFeedback({
        contact: ' 微信 ',
        content: ' 内容 ',
        images: null,
        type: 'bug',
      });
      // Here the two texts differ: the content is trimmed while the contact keeps its spaces.
      expect(feedback).toMatchObject({ status: 'pending', content: '内容', contact: ' 微信 ', reply: null });
      expect(feedback.id).toMatch(/^fb_\d+$/);
    },
  );

  // The server's words win when there are some; a blank message or a body that is no envelope
  // gives the repository's own text.
  it.each([
    [{ code: 500, message: '举报太频繁' }, '举报太频繁'],
    [{ code: 500, message: '  ' }, '提交失败,请稍后重试'],
    [{ html: true }, '提交失败,请稍后重试'],
  ])('%j fails with "%s"', async (body, message) => {
    const reports = new ReportRepository(containerAnswering(body));
    // With a string, toThrow checks that the error's message contains it.
    await expect(
      reports.submitReport({
        targetType: 'room',
        targetId: '5',
        reason: 'abuse',
        description: '',
        evidence: null,
      }),
    ).rejects.toThrow(message);
  });
});
