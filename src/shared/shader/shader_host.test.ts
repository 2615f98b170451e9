/*
 * Tests the shader code from the bottom up: compiling and linking, loading a file's text, then the
 * host that joins the two and paints. A fake context records uniforms, deletions and draws, and a
 * fake fetch serves the text, so neither a GPU nor a network is needed. The cases share one rule:
 * a failure to start is answered with null, never with a thrown error. Loaded texts are cached at
 * module level, so the cache is emptied between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeWebGl, fakeShaderCanvas, type FakeWebGlOptions } from './fake_webgl.test_support';
import { createShaderHost } from './shader_host';
import { compileShaderProgram } from './shader_program';
import { loadShaderSource, resetShaderSourcesForTests } from './shader_source';

/**
 * No real compiler reads this text. It has to be non-blank, and the active uniforms come from the
 * fake's options, not from the declaration here.
 */
const FLAME = 'precision mediump float; uniform float width; void main() { gl_FragColor = vec4(1.0); }';

function served(text: string, status = 200) {
  // Builds a new Response per call, since a response body can be read just once.
  return vi.fn(async () => new Response(text, { status }));
}

// Without this, a key loaded in one test would answer from the cache in the next and its fetch
// would not run.
afterEach(() => resetShaderSourcesForTests());

describe('compileShaderProgram', () => {
  it.each<[string, FakeWebGlOptions]>([
    ['the vertex stage does not compile', { failCompile: 'vertex' }],
    ['the fragment stage does not compile', { failCompile: 'fragment' }],
    ['the program does not link', { failLink: true }],
  ])('answers no shader when %s, and leaves nothing behind', (_case, options) => {
    const gl = new FakeWebGl(options);
    expect(compileShaderProgram(gl.asContext(), 'v', 'f')).toBeNull();
    // A failed vertex stage ends the work before a fragment shader is created, so one deletion. A
    // failed fragment stage deletes itself and then the vertex shader; a failed link comes after
    // both were released, so two each.
    expect(gl.deleted.filter((kind) => kind === 'shader').length).toBe(
      options.failCompile === 'vertex' ? 1 : 2,
    );
    // The program is created after both stages compile, so a compile failure has none to delete.
    expect(gl.deleted.includes('program')).toBe(options.failLink === true);
  });

  it('locates the active uniforms by name, arrays by their plain name', () => {
    const gl = new FakeWebGl({ uniforms: ['width', 'height', 'stops[0]'] });
    const program = compileShaderProgram(gl.asContext(), 'v', 'f')!;
    // "stops[0]" is looked up under its reported name but stored as "stops".
    expect(program.uniformNames).toEqual(['width', 'height', 'stops']);
    expect(program.uniform('stops')).toEqual({ name: 'stops' });
    expect(program.uniform('missing')).toBeNull();
  });
});

describe('loadShaderSource', () => {
  it('fetches a file once per run, a failed load included', async () => {
    const fetchText = served('', 404);
    await expect(loadShaderSource('shaders/a.frag', fetchText)).resolves.toBeNull();
    // The null from the 404 is the cached result, so the second call reaches no fetch.
    await expect(loadShaderSource('shaders/a.frag', fetchText)).resolves.toBeNull();
    const good = served(FLAME);
    await loadShaderSource('shaders/b.frag', good);
    await expect(loadShaderSource('shaders/b.frag', good)).resolves.toBe(FLAME);
    expect(fetchText).toHaveBeenCalledTimes(1);
    expect(good).toHaveBeenCalledTimes(1);
    expect(good).toHaveBeenCalledWith('/shaders/b.frag');
  });

  it('answers null when the fetch throws', async () => {
    await expect(
      loadShaderSource(
        'shaders/c.frag',
        vi.fn(() => Promise.reject(new TypeError('offline'))),
      ),
    ).resolves.toBeNull();
  });
});

describe('createShaderHost', () => {
  it.each<[string, FakeWebGl | null, string, number]>([
    ['no WebGL context', null, FLAME, 200],
    ['a lost context', new FakeWebGl({ lost: true }), FLAME, 200],
    ['a file that cannot be loaded', new FakeWebGl(), '', 500],
    ['a fragment stage that does not compile', new FakeWebGl({ failCompile: 'fragment' }), FLAME, 200],
    ['a program that does not link', new FakeWebGl({ failLink: true }), FLAME, 200],
  ])('answers no shader for %s', async (_case, gl, text, status) => {
    // The file is loaded before the context is requested, so the 500 case ends without touching
    // its context.
    const host = await createShaderHost(fakeShaderCanvas(gl), {
      fragmentKey: `shaders/${_case}.frag`,
      fetchText: served(text, status),
    });
    expect(host).toBeNull();
  });

  it('sets the uniforms in the order given, sizes the canvas and paints', async () => {
    const gl = new FakeWebGl({ uniforms: ['width', 'height', 'time', 'tint'] });
    const canvas = fakeShaderCanvas(gl);
    const host = (await createShaderHost(canvas, {
      fragmentKey: 'shaders/flame.frag',
      fetchText: served(FLAME),
    }))!;
    // "unused" is not among the active uniforms: its location is null and the host skips it, which
    // leaves four of the five entries recorded.
    host.draw(315, 112, [
      ['width', 315],
      ['height', 112],
      ['time', 0.5],
      ['tint', [1, 0.5, 0]],
      ['unused', 3],
    ]);
    expect(gl.uniformsSet).toEqual([
      ['width', 315],
      ['height', 112],
      ['time', 0.5],
      ['tint', [1, 0.5, 0]],
    ]);
    expect([canvas.width, canvas.height, gl.draws]).toEqual([315, 112, 1]);
    // Index 0 holds the host's own vertex stage, compiled first.
    expect(gl.sources[1]).toBe(FLAME);
  });

  it('stops painting once the context is lost, and says so once', async () => {
    const gl = new FakeWebGl({ uniforms: ['width'] });
    const canvas = fakeShaderCanvas(gl);
    const onLost = vi.fn();
    const host = (await createShaderHost(canvas, {
      fragmentKey: 'shaders/lost.frag',
      onLost,
      fetchText: served(FLAME),
    }))!;
    canvas.loseContext();
    // The second event finds the host already marked lost, so `onLost` is not called again.
    canvas.loseContext();
    // A lost host returns before it sizes the canvas or sets a uniform, so the draw count stays 0.
    host.draw(10, 10, [['width', 10]]);
    expect([host.usable, onLost.mock.calls.length, gl.draws]).toEqual([false, 1, 0]);
  });
});
