import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { Get } from '../core/registry';

// Each test starts afresh: every fake, store and shared instance goes back to its default (the
// registry holds them all). After-hooks run last-registered first, so component tests unmount
// what they drew into the one document before the registry is emptied.
afterEach(() => Get.reset());
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
}
