/*
 * Takes registerServiceWorker through a first install, an update and a worker left waiting, with
 * plain event targets in place of the browser's objects. Each test moves the fakes by hand: it
 * sets the installing worker, dispatches updatefound, changes the worker's state and then fires
 * controllerchange. Whether the container has a controller decides if a worker counts as an
 * update.
 */
import { describe, expect, it, vi } from 'vitest';
import { shellNotices } from '../core/notices';
import { registerServiceWorker } from './serviceWorker';

/** A worker and a registration as the browser hands them over, driven by the test. */
class FakeWorker extends EventTarget {
  state = 'installing';
  readonly messages: unknown[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  /**
   * The state is set before the event goes out, because the listener reads it from the worker and
   * not from the event.
   */
  become(state: string) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
}

/**
 * The controller stays as given here, even after fire(), so a container built with false remains a
 * page without a worker in charge.
 */
function container(controller: boolean, registration: FakeRegistration) {
  const target = new EventTarget();
  return {
    controller: (controller ? {} : null) as ServiceWorker | null,
    register: vi.fn(async () => registration as unknown as ServiceWorkerRegistration),
    addEventListener: (type: 'controllerchange', listener: () => void) =>
      target.addEventListener(type, listener),
    fire: () => target.dispatchEvent(new Event('controllerchange')),
  };
}

describe('the service worker', () => {
  it('registers sw.js for the app’s folder', async () => {
    const c = container(false, new FakeRegistration());
    // The base ends in index.html, so this also shows that the script and scope resolve against
    // its folder.
    await registerServiceWorker(c, 'http://127.0.0.1:5173/app/index.html', vi.fn());
    expect(c.register).toHaveBeenCalledWith('http://127.0.0.1:5173/app/sw.js', {
      scope: 'http://127.0.0.1:5173/app/',
    });
  });

  it('offers a new version once it is installed, lets it take over on "reload", and reloads once', async () => {
    const registration = new FakeRegistration();
    const c = container(true, registration);
    const reload = vi.fn();
    await registerServiceWorker(c, 'http://127.0.0.1:5173/', reload);
    expect(shellNotices().notices).toEqual([]);

    const incoming = new FakeWorker();
    // Must be in place before updatefound: the listener reads registration.installing when the
    // event arrives, and does nothing if it is null.
    registration.installing = incoming;
    registration.dispatchEvent(new Event('updatefound'));
    incoming.become('installed');
    const [notice] = shellNotices().notices;
    expect(notice?.kind).toBe('updateReady');
    // Running the action only posts the message; the reload waits for controllerchange.
    notice!.action!();
    expect(incoming.messages).toEqual(['skipWaiting']);
    // Fired twice because a second change of controller must not start another reload.
    c.fire();
    c.fire();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('says nothing when the first worker installs, and does not reload when it takes charge', async () => {
    const registration = new FakeRegistration();
    const c = container(false, registration);
    const reload = vi.fn();
    await registerServiceWorker(c, 'http://127.0.0.1:5173/', reload);
    const first = new FakeWorker();
    registration.installing = first;
    registration.dispatchEvent(new Event('updatefound'));
    first.become('installed');
    c.fire();
    expect(shellNotices().notices).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('offers a version that was already waiting from an earlier visit', async () => {
    const registration = new FakeRegistration();
    // Set before registration, since a waiting worker is looked at once, without any event.
    registration.waiting = new FakeWorker();
    await registerServiceWorker(container(true, registration), 'http://127.0.0.1:5173/', vi.fn());
    expect(shellNotices().notices.map((n) => n.kind)).toEqual(['updateReady']);
  });
});
