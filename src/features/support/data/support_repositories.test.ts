/*
 * Follows reports and feedback through an emulated server, from the submit to the handled entry in
 * the user's list. The hooks give each test its own emulator and container and close them
 * afterwards. Between two repository calls a test plays the staff's part through the emulator's
 * control paths, which changes what the next list returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { supportModule } from '../../../../emulator/support_module';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import type { ProviderContainer } from '../../../platform/container';
import { feedbackRepositoryProvider } from './feedback_repository';
import { reportRepositoryProvider } from './report_repository';

let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;

beforeEach(async () => {
  ({ emulator, container, close } = await startEmulatorClient({ modules: [supportModule], signedInAs: '7' }));
});
afterEach(() => close());

/**
 * The URL is put together at call time because emulator is assigned only in beforeEach.
 */
const control = (path: string, body: unknown) =>
  fetch(`${emulator.url}${path}`, { method: 'POST', body: JSON.stringify(body) });

describe('reports and feedback against the server', () => {
  it('a report is listed first as pending, then with the official result', async () => {
    const reports = container.read(reportRepositoryProvider);
    // Sent and awaited first so that the list holds an older report, against which the order can
    // be checked.
    await reports.submitReport({
      targetType: 'user',
      targetId: '1',
      reason: 'porn',
      description: '',
      evidence: null,
    });
    const sent = await reports.submitReport({
      targetType: 'room',
      targetId: 'room_9',
      reason: 'fraud',
      description: ' 骗钱 ',
      evidence: ['https://cdn/1.png'],
    });
    // The trimmed description shows that this record came from the server, since a local copy
    // would keep ' 骗钱 ' with its spaces.
    expect(sent).toMatchObject({
      targetType: 'room',
      reason: 'fraud',
      description: '骗钱',
      status: 'pending',
    });
    // Needs the id the server gave, as this is how the control call names the report to resolve.
    await control('/__emulator/report/status', {
      reportId: sent.id,
      status: 'resolved',
      result: '已封禁房间',
    });
    // The server lists the latest first and the repository keeps that order.
    const [newest, older] = await reports.fetchMyReports();
    expect(newest).toMatchObject({ id: sent.id, status: 'resolved', result: '已封禁房间' });
    expect(newest?.evidence).toEqual(['https://cdn/1.png']);
    expect(older?.targetId).toBe('1');
  });

  it('a feedback comes back with its reply', async () => {
    const feedback = container.read(feedbackRepositoryProvider);
    const sent = await feedback.submitFeedback({ contact: '', content: '闪退', images: null, type: 'bug' });
    await control('/__emulator/feedback/reply', { feedbackId: sent.id, reply: '已修复' });
    const [record] = await feedback.fetchMyFeedback();
    // The empty contact was left out of the body, so it reads back as null and not as ''.
    expect(record).toMatchObject({
      id: sent.id,
      type: 'bug',
      status: 'replied',
      reply: '已修复',
      contact: null,
    });
    expect(record?.repliedAt).not.toBeNull();
  });
});
