/*
 * Tests the privacy page's loading states in two ways. The first group drives the controller with
 * a scripted probe, so each test decides when and how a load is answered; the second uses the real
 * probe against a local emulator. Together they pin the central rule: the cover goes away only
 * when the page has finished and the probe has succeeded, and signals from an earlier load are
 * ignored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { staticHostModule } from '../../../../emulator/static_host/static_host_module';
import { Completer } from '../../../platform/async/completer';
import { privacyPolicyUrl } from '../domain/privacy_policy_location';
import { fetchPrivacyPolicyProbe, PrivacyPolicyController } from './privacy_policy_controller';

/**
 * Records each probe call with its signal and an open promise, so index 0 is the first load, index
 * 1 the retry, and the test settles them by hand.
 */
function scriptedProbe() {
  const probes: { url: string; signal: AbortSignal; answer: Completer<void> }[] = [];
  const probe = (url: string, signal: AbortSignal) => {
    const answer = new Completer<void>();
    probes.push({ url, signal, answer });
    return answer.promise;
  };
  return { probes, probe };
}

const URL = 'https://static.example/20260916/privacy_policy.html';
/**
 * A zero timeout fires after the pending promise callbacks, so the controller has handled an
 * answer by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the privacy policy page states', () => {
  it('starts loading and is shown once the page has finished', async () => {
    const { probes, probe } = scriptedProbe();
    const controller = new PrivacyPolicyController(URL, probe);
    controller.init();
    expect(controller.state).toMatchObject({ loading: true, failed: false });
    expect(probes[0]?.url).toBe(URL);
    // The finish signal carries the generation it belongs to, which is how the controller tells a
    // current web view from an old one.
    controller.pageFinished(controller.state.generation);
    probes[0]?.answer.complete();
    await flush();
    expect(controller.state).toMatchObject({ loading: false, failed: false });
  });

  it('an unreachable page fails, and retry loads again with a new web view', async () => {
    const { probes, probe } = scriptedProbe();
    const controller = new PrivacyPolicyController(URL, probe);
    controller.init();
    const first = controller.state.generation;
    probes[0]?.answer.completeError(new TypeError('Failed to fetch'));
    await flush();
    expect(controller.state).toMatchObject({ loading: false, failed: true });

    // A web view may report that it finished even though the page was unreachable, so the failure
    // has to survive that signal.
    controller.pageFinished(first);
    expect(controller.state.failed).toBe(true);

    controller.init();
    expect(controller.state).toMatchObject({ loading: true, failed: false });
    // The new generation is what separates the retry from the failed load.
    expect(controller.state.generation).toBeGreaterThan(first);
    expect(probes).toHaveLength(2);
  });

  it('a late answer of an earlier load changes nothing', async () => {
    const { probes, probe } = scriptedProbe();
    const controller = new PrivacyPolicyController(URL, probe);
    controller.init();
    const first = controller.state.generation;
    controller.init();
    // Starting again aborts the earlier probe, but an abort alone does not prevent a late answer,
    // so the test also delivers one and expects it to be ignored.
    expect(probes[0]?.signal.aborted).toBe(true);
    probes[0]?.answer.completeError(new TypeError('Failed to fetch'));
    controller.pageFinished(first);
    await flush();
    expect(controller.state).toMatchObject({ loading: true, failed: false });
  });

  it('nothing changes after the page is gone', async () => {
    const { probes, probe } = scriptedProbe();
    const controller = new PrivacyPolicyController(URL, probe);
    controller.init();
    controller.stop();
    // The answer arrives after stop, so the failed flag must stay false.
    probes[0]?.answer.completeError(new TypeError('Failed to fetch'));
    await flush();
    expect(controller.state.failed).toBe(false);
    expect(probes[0]?.signal.aborted).toBe(true);
  });
});

describe('the privacy policy probe', () => {
  let emulator: RunningEmulator;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after the start and is
    // read from emulator.url inside the tests.
    emulator = await startEmulator({ port: 0, modules: [staticHostModule] });
  });
  afterAll(() => emulator.close());

  it('settles for the served document and fails on an HTTP error', async () => {
    const signal = new AbortController().signal;
    await expect(fetchPrivacyPolicyProbe(privacyPolicyUrl(emulator.url), signal)).resolves.toBeUndefined();
    // fetch itself resolves on a 404, so the probe has to turn the status into an error.
    await expect(fetchPrivacyPolicyProbe(`${emulator.url}/20260916/missing.html`, signal)).rejects.toThrow(
      'HTTP 404',
    );
  });

  it('keeps the cover while the document answered but the web view has not finished', async () => {
    let answered: Promise<void> = Promise.resolve();
    const controller = new PrivacyPolicyController(privacyPolicyUrl(emulator.url), (url, signal) => {
      // Keeps the probe's own promise, so the test can wait for the real HTTP answer and not for a
      // guessed delay.
      answered = fetchPrivacyPolicyProbe(url, signal);
      return answered;
    });
    controller.init();
    await answered;
    // The controller's reaction to the answer may run after the await above continues, so the
    // queue is drained before checking that loading is still true.
    await flush();
    expect(controller.state).toMatchObject({ loading: true, failed: false });
    controller.pageFinished(controller.state.generation);
    expect(controller.state).toMatchObject({ loading: false, failed: false });
  });
});
