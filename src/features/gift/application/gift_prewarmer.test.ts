import { describe, expect, it } from 'vitest';
import { GiftPrewarmer, SCENE_CHANGED_REASON } from './gift_prewarmer';

function scriptedDownloads() {
  const started: { url: string; signal: AbortSignal; finish: () => void }[] = [];
  const download = (url: string, signal: AbortSignal) =>
    new Promise<void>((resolve, reject) => {
      signal.addEventListener('abort', () => reject(signal.reason));
      started.push({ url, signal, finish: resolve });
    });
  return { started, prewarmer: new GiftPrewarmer({ download }) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('gift warming scenes', () => {
  it('one download per key, shared by the scenes that ask for it', () => {
    const { started, prewarmer } = scriptedDownloads();
    const a = prewarmer.openScene();
    const b = prewarmer.openScene();
    a.warm('icon:https://cdn/x.png', 'https://cdn/x.png');
    b.warm('icon:https://cdn/x.png', 'https://cdn/x.png');
    expect(started.map((s) => s.url)).toEqual(['https://cdn/x.png']);
  });

  it('disposing a scene cancels only what no open scene still wants', () => {
    const { started, prewarmer } = scriptedDownloads();
    const a = prewarmer.openScene();
    const b = prewarmer.openScene();
    a.warm('icon:1', 'https://cdn/1.png');
    a.warm('icon:2', 'https://cdn/2.png');
    b.warm('icon:2', 'https://cdn/2.png');
    a.dispose();
    expect(started[0]?.signal.aborted).toBe(true);
    expect((started[0]?.signal.reason as Error).message).toBe(SCENE_CHANGED_REASON);
    expect(started[1]?.signal.aborted).toBe(false);
    expect(prewarmer.sceneCount).toBe(1);
  });

  it('a finished key is not downloaded again, a disposed scene asks for nothing', async () => {
    const { started, prewarmer } = scriptedDownloads();
    const a = prewarmer.openScene();
    a.warm('icon:1', 'https://cdn/1.png');
    started[0]?.finish();
    await flush();
    a.warm('icon:1', 'https://cdn/1.png');
    a.dispose();
    a.warm('icon:3', 'https://cdn/3.png');
    expect(started).toHaveLength(1);
  });

  it('after the prewarmer is disposed, a new scene is not registered and warms nothing', () => {
    const { started, prewarmer } = scriptedDownloads();
    prewarmer.dispose();
    const scene = prewarmer.openScene();
    scene.warm('icon:1', 'https://cdn/1.png');
    expect(prewarmer.sceneCount).toBe(0);
    expect(started).toHaveLength(0);
  });
});
