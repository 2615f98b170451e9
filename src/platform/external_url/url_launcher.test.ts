/*
 * Runs the browser launcher on one web address and two app schemes: the first opens a detached
 * tab, the others answer false without touching window.open.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './url_launcher_web';

describe('the browser as a launcher', () => {
  it.each([
    ['https://pay.example.com/h5', true],
    ['alipays://platformapi/startapp', false],
    ['weixin://dl/business/?a=1', false],
  ])('%s opens: %s', async (url, opens) => {
    const open = vi.fn(() => null);
    expect(await new WebUrlLauncher({ open }).launch(url)).toBe(opens);
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});
