/*
 * Opens the report sheet from a button in a small routed app, with fake report and upload
 * repositories. Reports stay pending until a test settles them by hand, which lets the tests look
 * at the sheet while one is out. They cover sending once, recovering from a failure, the picture
 * limit and closing early. What the sheet returns to its opener is collected in results.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import {
  imageUploadRepositoryProvider,
  type ImageUploadRepository,
} from '../../../../core/upload/image_upload_repository';
import { ProviderContainer } from '../../../../platform/container';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { reportRepositoryProvider, type ReportDraft, type ReportRepository } from '../../data/report_repository';
import type { ReportRecord } from '../../domain/report_record';
import { showReportSheetView } from './show_report_sheet';

afterEach(cleanup);

/**
 * Brings a promise's resolve and reject outside it. The executor runs at once, so the two
 * placeholders are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function setUp(targetName: string | null = '小岚') {
  const sent: ReportDraft[] = [];
  // One entry per submitted report, in the same order as sent, so answers[0] settles the report in
  // sent[0].
  const answers: ReturnType<typeof deferred<ReportRecord>>[] = [];
  const uploads: string[] = [];
  const results: (true | undefined)[] = [];
  let uploadCount = 0;
  const container = new ProviderContainer({
    overrides: [
      reportRepositoryProvider.overrideWithValue({
        submitReport: (draft: ReportDraft) => {
          sent.push(draft);
          const answer = deferred<ReportRecord>();
          answers.push(answer);
          return answer.promise;
        },
      } as unknown as ReportRepository),
      imageUploadRepositoryProvider.overrideWithValue({
        pickCropAndUpload: async () => {
          // Takes the next queued url. An empty queue gives null, which stands for a cancelled
          // pick, and still counts as an attempt.
          const url = uploads.shift();
          uploadCount += 1;
          return url ?? null;
        },
      } as unknown as ImageUploadRepository),
    ],
  });
  // A component is needed because the navigator comes from a hook. It records the sheet's result
  // once the returned promise settles.
  function Opener() {
    const root = useRootNavigator();
    return (
      <button
        type="button"
        onClick={() =>
          void showReportSheetView(root, { targetType: 'user', targetId: '9', targetName }).then((r) =>
            results.push(r),
          )
        }
      >
        打开
      </button>
    );
  }
  renderRoutedApp(container, { routes: [{ path: '/', build: () => <Opener /> }], initialLocation: '/' });
  const user = userEvent.setup();
  const open = async () => {
    await user.click(screen.getByRole('button', { name: '打开' }));
    // Waits for the sheet's heading, so a test can use its fields straight after open.
    await screen.findByRole('heading', { name: '举报用户' });
  };
  return { sent, answers, uploads, results, user, open, uploaded: () => uploadCount };
}

const submitButton = () => screen.getByRole('button', { name: '提交举报' });

describe('the report sheet', () => {
  it('sends nothing until a reason is chosen, then sends it with the text as typed', async () => {
    const { sent, answers, results, user, open } = setUp();
    await open();
    expect(screen.getByText('小岚')).toBeTruthy();
    await user.click(submitButton());
    // The button has no handler until a reason is chosen, so the tap reaches no repository.
    expect(sent).toEqual([]);
    await user.click(screen.getByRole('button', { name: /欺诈骗钱/ }));
    await user.type(screen.getByRole('textbox', { name: '补充说明' }), ' 骗了我 ');
    await user.click(submitButton());
    expect(sent).toEqual([
      { targetType: 'user', targetId: '9', reason: 'fraud', description: ' 骗了我 ', evidence: null },
    ]);
    // A second tap while the first is out sends nothing more.
    await user.click(submitButton());
    // The first answer is still pending here, which is what makes this tap a repeat and not a new
    // report.
    expect(sent).toHaveLength(1);
    await act(async () => answers[0]!.resolve({} as ReportRecord));
    expect(await screen.findByText('举报已提交,我们会尽快核实处理')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '举报用户' })).toBeNull();
    // The sheet closed itself with true, and did so exactly once.
    expect(results).toEqual([true]);
  });

  it('a failure keeps the reason, the text and the pictures, and the button works again', async () => {
    const { sent, answers, uploads, user, open } = setUp();
    await open();
    // Queued before the tap, since the fake takes its url at the moment of the pick.
    uploads.push('https://cdn.example/1.png');
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await screen.findByRole('img', { name: '已上传的图片' });
    await user.click(screen.getByRole('button', { name: /辱骂引战/ }));
    await user.click(submitButton());
    await act(async () => answers[0]!.reject(new ApiException('举报太频繁')));
    expect(await screen.findByText('举报太频繁')).toBeTruthy();
    expect(screen.getByRole('button', { name: /辱骂引战/ }).getAttribute('aria-pressed')).toBe('true');
    await user.click(submitButton());
    // The second draft is sent without choosing or uploading again, so a match proves that both
    // were kept.
    expect(sent[1]).toMatchObject({ reason: 'abuse', evidence: ['https://cdn.example/1.png'] });
  });

  it('takes at most three pictures; removing one brings the add tile back; a cancelled pick adds none', async () => {
    const { uploads, user, open, uploaded } = setUp();
    await open();
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    // A cancelled pick changes nothing visible to wait for, so the attempt counter shows that it
    // ran before the absence of a picture is checked.
    await waitFor(() => expect(uploaded()).toBe(1));
    expect(screen.queryByRole('img', { name: '已上传的图片' })).toBeNull();
    uploads.push('https://cdn.example/1.png', 'https://cdn.example/2.png', 'https://cdn.example/3.png');
    // Each round waits for its own picture, because a tap during an upload is ignored and would
    // leave the count short.
    for (let i = 1; i <= 3; i += 1) {
      await user.click(screen.getByRole('button', { name: '添加图片' }));
      await waitFor(() => expect(screen.getAllByRole('img', { name: '已上传的图片' })).toHaveLength(i));
    }
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    await user.click(screen.getAllByRole('button', { name: '移除图片' })[0]!);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });

  it('closing while the report is out gives no result and no toast', async () => {
    // The blank name also covers a target without a usable name, for which the sheet shows no name
    // line.
    const { answers, results, user, open } = setUp('   ');
    await open();
    expect(screen.queryByText('   ')).toBeNull();
    await user.click(screen.getByRole('button', { name: /其他违规/ }));
    await user.click(submitButton());
    await user.click(screen.getByRole('button', { name: '关闭' }));
    // The answer arrives after the sheet was closed, and must neither add a second result nor show
    // the success toast.
    await act(async () => answers[0]!.resolve({} as ReportRecord));
    // Closing by the button passes no argument, hence undefined where a sent report gives true.
    await waitFor(() => expect(results).toEqual([undefined]));
    expect(screen.queryByText('举报已提交,我们会尽快核实处理')).toBeNull();
  });
});
