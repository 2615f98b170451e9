import { lazy, type ComponentType, type ReactNode } from 'react';

/** A page component loaded on first use from a module's named export. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}

/** A page drawn by a function of a module loaded on first use. */
export function lazyView<M>(load: () => Promise<M>, view: (module: M) => ReactNode) {
  return lazy(async () => {
    const module = await load();
    return { default: () => view(module) };
  });
}
