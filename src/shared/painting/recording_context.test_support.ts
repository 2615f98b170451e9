import type { PaintContext } from './paint_context';

/**
 * A 2D context that writes down every call and every style set, in order: gradients log as
 * "gradient …" with their "stop …" entries, a measured text is 10 px per character, and a style reads back as set.
 */
export function recordingContext() {
  const log: string[] = [];
  const gradient =
    (kind: string) =>
    (...args: number[]) => {
      log.push(`${kind} ${args.join(' ')}`);
      return { addColorStop: (at: number, colour: string) => log.push(`stop ${at} ${colour}`) };
    };
  const styles = new Map<string | symbol, unknown>();
  const context = new Proxy({} as Record<string | symbol, unknown>, {
    get: (_, name) => {
      if (styles.has(name)) return styles.get(name);
      if (name === 'createLinearGradient') return gradient('gradient');
      if (name === 'createRadialGradient') return gradient('radial');
      if (name === 'createConicGradient') return gradient('conic');
      if (name === 'measureText') return (text: string) => ({ width: 10 * text.length });
      return (...args: unknown[]) => log.push(`${String(name)}(${args.join(', ')})`);
    },
    set: (_, name, value) => {
      log.push(`${String(name)} = ${typeof value === 'object' ? 'gradient' : value}`);
      styles.set(name, value);
      return true;
    },
  });
  return { log, context: context as unknown as PaintContext & CanvasRenderingContext2D };
}
