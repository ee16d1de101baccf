/*
 * Shows notifications through the browser and plans later ones with page timers. Both show and
 * showAt end in display, which checks the permission at that moment and falls back to a service
 * worker when the constructor throws. The shown map and the timers set are shared by the whole
 * module, and cancelAll empties both.
 */
import { nowMs } from '../../core/clock';
import { logOnce } from '../system';
import type { LocalNotifications, NotificationRequest } from './types';
import { plainText } from './plainText';

const shown = new Map<number, Notification>();
const timers = new Set<ReturnType<typeof setTimeout>>();
// Timers cannot wait longer than this; a later moment is reached in steps.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

function wakeAt(atMs: number, act: () => void): void {
  // A moment already past gives a wait of 0, and one too far off is cut to the longest wait.
  const wait = Math.min(Math.max(0, atMs - nowMs()), LONGEST_WAIT_MS);
  const timer = setTimeout(() => {
    timers.delete(timer);
    // Only a shortened wait can need another round: 45 days take two timers.
    if (atMs - nowMs() > 0 && wait === LONGEST_WAIT_MS) wakeAt(atMs, act);
    else act();
  }, wait);
  timers.add(timer);
}

function permitted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

async function display(r: NotificationRequest): Promise<void> {
  if (!permitted()) {
    logOnce('Notifications are not permitted in this browser; they are not shown.');
    return;
  }
  const title = r.html ? plainText(r.title) : r.title;
  const options: NotificationOptions = {
    body: r.html ? plainText(r.body) : r.body,
    tag: String(r.id),
    silent: r.playSound === false,
    requireInteraction: r.ongoing === true,
  };
  try {
    shown.get(r.id)?.close();
    const n = new Notification(title, options);
    shown.set(r.id, n);
    n.onclose = () => {
      // The close event may arrive after a replacement took this id; the comparison keeps the
      // newer entry.
      if (shown.get(r.id) === n) shown.delete(r.id);
    };
  } catch {
    // Mobile browsers only show notifications through a service worker.
    const registration = await navigator.serviceWorker?.getRegistration?.();
    if (registration) await registration.showNotification(title, options);
    else logOnce('Notifications need a service worker in this browser; they are not shown.');
  }
}

/** Browser notifications where the user permits them; channels and sounds are the system's. */
export const webNotifications = {
  async initialize() {},
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    // Only an undecided permission prompts the user; a settled one is just read.
    if (Notification.permission === 'default') await Notification.requestPermission();
    return Notification.permission === 'granted';
  },
  async createChannel() {},
  show: display,
  async showAt(request: NotificationRequest, at: Date) {
    // Only while the page stays open: the browser has no planned notifications.
    wakeAt(at.getTime(), () => void display(request));
  },
  async cancelAll() {
    // Clearing the timers keeps planned notifications from appearing afterwards.
    for (const t of timers) clearTimeout(t);
    timers.clear();
    for (const n of shown.values()) n.close();
    shown.clear();
  },
} satisfies LocalNotifications;
