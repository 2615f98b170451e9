/*
 * Tests the browser's game frame through real message events on the window, with the sender's
 * window and origin chosen per post. A helper opens a view, attaches it and returns the pieces a
 * case needs. The cases cover the sandbox attributes, which messages reach the listener, what
 * closing undoes, and where a script is posted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebGameWebView } from './game_web_view_web';

const ORIGIN = 'https://g.example';

function openGame() {
  const listener = {
    onMessage: vi.fn(),
    onUrlChange: vi.fn(),
    onPageFinished: vi.fn(),
    onMainFrameError: vi.fn(),
  };
  const view = new WebGameWebView(window).open(
    { url: '', origin: ORIGIN, channel: 'GameHost', background: '#000' },
    listener,
  );
  const host = document.createElement('div');
  document.body.appendChild(host);
  view.attach(host);
  // The frame can be found only after attach, since open creates it without putting it into the
  // document.
  const frame = host.querySelector('iframe')!;
  // This DOM loads no frames: each frame gets a window of its own to tell apart.
  Object.defineProperty(frame, 'contentWindow', { value: { postMessage: vi.fn() } });
  // Leaving out the source means the frame's own window, while an explicit null stays null; hence
  // the test for undefined, as a ?? would turn null into the frame.
  const post = (data: unknown, from: { origin?: string; source?: MessageEventSource | null } = {}) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        origin: from.origin ?? ORIGIN,
        source: from.source === undefined ? (frame.contentWindow as MessageEventSource) : from.source,
      }),
    );
  return { view, listener, frame, post, host };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the game frame', () => {
  it('is sandboxed to scripts on its own origin, without navigating the app or opening windows', () => {
    const { frame } = openGame();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('takes a channel message only from its own window and the game origin', () => {
    const { listener, post } = openGame();
    const other = { postMessage: vi.fn() } as unknown as Window;
    // Each of these posts breaks one condition and keeps the others right: three wrong sources,
    // one wrong origin, one wrong channel, and data that is not an object.
    post({ channel: 'GameHost', message: 'exit' }, { source: window });
    post({ channel: 'GameHost', message: 'exit' }, { source: other });
    post({ channel: 'GameHost', message: 'exit' }, { source: null });
    post({ channel: 'GameHost', message: 'exit' }, { origin: 'http://localhost:8787' });
    post({ channel: 'Other', message: 'exit' });
    post('exit');
    expect(listener.onMessage).not.toHaveBeenCalled();
    post({ channel: 'GameHost', message: 'exit' });
    // With no message text in the post, the handler goes on to its url branch.
    post({ channel: 'GameHost', url: `${ORIGIN}/h5/#/exit` });
    expect(listener.onMessage).toHaveBeenCalledWith('exit');
    expect(listener.onUrlChange).toHaveBeenCalledWith(`${ORIGIN}/h5/#/exit`);
  });

  it('hears nothing once closed, and its frame is gone', () => {
    const { view, listener, post, host } = openGame();
    // Taken before closing, because the frame can no longer be found in the host afterwards.
    // Posting from the right window and origin then shows that the listener itself is gone.
    const frameWindow = host.querySelector('iframe')!.contentWindow;
    view.close();
    post({ channel: 'GameHost', message: 'exit' }, { source: frameWindow as MessageEventSource });
    expect(listener.onMessage).not.toHaveBeenCalled();
    expect(host.querySelector('iframe')).toBeNull();
  });

  it('hands a script to the page on the game origin only', async () => {
    const { view, frame } = openGame();
    const posted = frame.contentWindow!.postMessage as ReturnType<typeof vi.fn>;
    await view.runScript('window.requestGameExit && window.requestGameExit()');
    // The second argument is the target origin: the browser drops the message if the frame holds a
    // page of another origin.
    expect(posted).toHaveBeenCalledWith(
      { channel: 'GameHost', script: 'window.requestGameExit && window.requestGameExit()' },
      ORIGIN,
    );
  });
});
