/**
 * Opens a picked file in a detached media element through a blob URL (the web has no local path),
 * waits for `ready`, reads it, and releases the element and the URL whatever happens.
 */
export async function withMediaElement<E extends HTMLMediaElement, T>(
  file: Blob,
  element: E,
  ready: 'loadedmetadata' | 'loadeddata',
  read: (element: E) => T | Promise<T>,
): Promise<T> {
  const url = URL.createObjectURL(file);
  element.preload = 'metadata';
  element.muted = true;
  try {
    await new Promise<void>((resolve, reject) => {
      element.addEventListener(ready, () => resolve(), { once: true });
      element.addEventListener('error', () => reject(new Error('media cannot be opened')), { once: true });
      element.src = url;
    });
    return await read(element);
  } finally {
    element.removeAttribute('src');
    element.load();
    URL.revokeObjectURL(url);
  }
}
