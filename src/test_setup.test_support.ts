import { afterEach } from 'vitest';

// Component tests render into a shared document: unmount what each test left behind.
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
