/**
 * A page of a Chromium this process launches, driven over a bare DevTools connection: only the
 * domains a caller uses are touched, so nothing is recorded that a phone would not record (a test
 * driver turns the network domain on, and the inspector then keeps every request's data).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { findChromium } from '../scripts/find_chromium';

type Params = Record<string, unknown>;
type Listener = (params: Params) => void;

interface Reply {
  readonly id?: number;
  readonly method?: string;
  readonly params?: Params;
  readonly result?: unknown;
  readonly error?: { message: string };
}

/** What a bench needs of a DevTools session: commands and events. */
export interface DevToolsSession {
  send<T = Params>(method: string, params?: Params): Promise<T>;
  on(event: string, listener: Listener): void;
  off(event: string, listener: Listener): void;
}

/** How long a wait for the page may take before the run is given up. */
const WAIT_LIMIT_MS = 30_000;
/** How long a tap may go unanswered before it is tapped again, and how many taps are made at most. */
const TAP_PATIENCE_MS = 5_000;
const TAP_REPEATS = 3;
// Where the next click lands and whether the page took it, kept on the page for a tap that went unanswered.
const CLICK_WATCH = `document.addEventListener('click', (e) => {
  window.__lastClick = e.target.outerHTML.slice(0, 160) + (e.defaultPrevented ? ' (prevented)' : '') + ' at ' + location.pathname;
}, { capture: true, once: true })`;
const answeredWithin = (answer: string, ms: number) => `new Promise((done) => {
  const answer = ${answer};
  const limit = setTimeout(() => { observer.disconnect(); done(false); }, ${ms});
  const observer = new MutationObserver(look);
  function look() { if (!answer()) return false; clearTimeout(limit); observer.disconnect(); done(true); return true; }
  if (!look()) observer.observe(document, { subtree: true, childList: true, attributes: true });
})`;

export class RawCdpPage implements DevToolsSession {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { done: (value: unknown) => void; fail: (error: Error) => void }
  >();
  private readonly listeners = new Map<string, Set<Listener>>();

  private constructor(
    private readonly socket: WebSocket,
    private readonly browser: ChildProcess,
    private readonly profile: string,
  ) {
    socket.on('message', (data) => this.receive(JSON.parse(String(data)) as Reply));
  }

  /** Chromium headless at phone size with touch, on a blank page. */
  static async launch(args: readonly string[]): Promise<RawCdpPage> {
    const profile = mkdtempSync(join(tmpdir(), 'raw-cdp-'));
    const browser = spawn(
      findChromium() ?? 'chromium',
      // No sandbox, as Playwright launches it: the benches may run as root.
      [
        '--headless=new',
        '--no-sandbox',
        '--remote-debugging-port=0',
        `--user-data-dir=${profile}`,
        ...args,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    const browserUrl = await new Promise<string>((done, fail) => {
      let text = '';
      browser.stderr?.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
        if (found) done(found[1] as string);
      });
      browser.once('exit', (code) => fail(new Error(`chromium exited (${code}) before listening: ${text}`)));
    });
    const origin = new URL(browserUrl).host;
    const targets = (await (await fetch(`http://${origin}/json/list`)).json()) as {
      type: string;
      webSocketDebuggerUrl: string;
    }[];
    const target = targets.find((t) => t.type === 'page');
    if (!target) throw new Error('no page target');
    const socket = new WebSocket(target.webSocketDebuggerUrl, {
      perMessageDeflate: false,
      maxPayload: 2 ** 31,
    });
    await new Promise((done, fail) => socket.once('open', done).once('error', fail));
    const page = new RawCdpPage(socket, browser, profile);
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 1,
      mobile: true,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    return page;
  }

  send<T = Params>(method: string, params: Params = {}): Promise<T> {
    const id = this.nextId++;
    this.socket.send(JSON.stringify({ id, method, params }));
    return new Promise<T>((done, fail) =>
      this.pending.set(id, { done: done as (value: unknown) => void, fail }),
    );
  }

  on(event: string, listener: Listener): void {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
  }

  off(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  /** Runs a page script at every new document before the page's own. */
  async beforeEveryDocument(source: string): Promise<void> {
    // The page domain keeps no request records; its scripts run only while it is on.
    await this.send('Page.enable');
    await this.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  async goto(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
  }

  /** An expression's value, awaited when it is a promise; a thrown error rejects. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send<{
      result: { value?: unknown };
      exceptionDetails?: { exception?: { description?: string }; text: string };
    }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value as T;
  }

  /**
   * Waits in the page, on its DOM changes, until `find` (a page function's source answering an
   * element or null) finds one, and then until the element stands still for a frame (a sheet slides
   * in); answers its centre. With `uncovered`, also until a press at its centre would reach it and
   * not a banner passing over it, as a user waits for one to pass.
   */
  waitFor(find: string, { uncovered = false } = {}): Promise<{ x: number; y: number }> {
    return this.evaluate(`new Promise((done, fail) => {
      const find = ${find};
      const where = () => location.pathname + ' showing ' + JSON.stringify(document.body.innerText.slice(0, 200));
      let found = null;
      const centreOf = (el) => { const r = el.getBoundingClientRect(); const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2); return hit ? hit.outerHTML.slice(0, 120) : 'nothing'; };
      const why = () => found ? 'found, but moving or covered (at its centre: ' + centreOf(found) + '): ' : 'not found: ';
      const limit = setTimeout(() => { observer.disconnect(); fail(new Error(why() + ${JSON.stringify(find)} + ' on ' + where())); }, ${WAIT_LIMIT_MS});
      const settle = (el, last) => requestAnimationFrame(() => {
        const r = el.getBoundingClientRect();
        const at = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
        const reached = () => { const hit = document.elementFromPoint(at.x, at.y); return hit !== null && el.contains(hit); };
        if (last && last.x === at.x && last.y === at.y && r.width > 0 && (!${uncovered} || reached())) { clearTimeout(limit); done(at); }
        else settle(el, at);
      });
      const observer = new MutationObserver(look);
      function look() {
        const el = find();
        if (!el) return false;
        found = el;
        observer.disconnect();
        settle(el, null);
        return true;
      }
      if (!look()) observer.observe(document, { subtree: true, childList: true, attributes: true });
    })`);
  }

  /** Waits for the element and taps it with a real pointer press and release at its centre. */
  async tap(find: string): Promise<void> {
    const { x, y } = await this.waitFor(find, { uncovered: true });
    const at = { x, y, button: 'left', clickCount: 1 };
    await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await this.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
    await this.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
  }

  /**
   * Taps the element and waits for `answer` (a page function like `find`). A tap the page did not
   * answer within `patienceMs` while the element is still there is tapped again, as a user would;
   * `onRepeat` hears where the unanswered click landed. Answers how many taps were made.
   */
  async tapUntil(
    find: string,
    answer: string,
    { patienceMs = TAP_PATIENCE_MS, onRepeat = (_landed: string) => {} } = {},
  ): Promise<number> {
    for (let taps = 1; ; taps++) {
      await this.evaluate(CLICK_WATCH);
      await this.tap(find);
      const answered = await this.evaluate<boolean>(answeredWithin(answer, patienceMs));
      if (answered) return taps;
      // Gone: the page took the tap and is on its way; the caller's own wait says the rest.
      const stillThere = await this.evaluate<boolean>(`(${find})() !== null`);
      if (!stillThere || taps === TAP_REPEATS) return taps;
      onRepeat(await this.evaluate<string>('window.__lastClick ?? "no click"'));
    }
  }

  async close(): Promise<void> {
    const exited = new Promise((done) => this.browser.once('exit', done));
    // Closed by its own command, so its helper processes are gone when it exits.
    await this.send('Browser.close').catch(() => this.browser.kill());
    await exited;
    this.socket.close();
    rmSync(this.profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }

  private receive(message: Reply): void {
    if (message.id !== undefined) {
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.error) waiting?.fail(new Error(message.error.message));
      else waiting?.done(message.result);
      return;
    }
    if (message.method)
      for (const listener of this.listeners.get(message.method) ?? []) listener(message.params ?? {});
  }
}
