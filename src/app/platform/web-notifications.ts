import { LocalNotification, NotificationChannel, NotificationsPort } from './notifications.port';

const ICON = 'icons/icon-192.png';

/** The next local 12:00 (or hour:minute) strictly after `from`. */
export function nextDailyTime(from: Date, hour: number, minute: number): Date {
  const next = new Date(from);
  next.setHours(hour, minute, 0, 0);
  if (next.getTime() <= from.getTime()) next.setDate(next.getDate() + 1);
  return next;
}

const PENDING_KEY = 'quillby.pending-notifications';

/**
 * Browser notifications: the Notification API, with timers that live while the page is open.
 * One timer per id, so scheduling an id again replaces what was pending. One-off notifications
 * are also kept in local storage and armed again when the page is opened anew, as a device
 * keeps what was scheduled; ones whose time passed meanwhile are dropped.
 */
export class WebNotifications implements NotificationsPort {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(private readonly storage: Storage | null = safeLocalStorage()) {
    for (const notification of this.stored()) {
      const at = new Date((notification.schedule as unknown as { at: string }).at);
      if (at.getTime() > Date.now()) void this.schedule({ ...notification, schedule: { at } });
      else this.forget(notification.id);
    }
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {
    // Browsers have no channels.
  }

  async requestPermission(): Promise<void> {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  }

  async schedule(notification: LocalNotification): Promise<void> {
    this.clear(notification.id);
    const { schedule } = notification;
    if ('at' in schedule) this.remember(notification);
    const at =
      'at' in schedule ? schedule.at : nextDailyTime(new Date(), schedule.hour, schedule.minute);
    const delay = Math.max(0, at.getTime() - Date.now());
    this.timers.set(
      notification.id,
      setTimeout(() => {
        this.timers.delete(notification.id);
        this.forget(notification.id);
        void this.show(notification);
        if (!('at' in schedule)) void this.schedule(notification);
      }, delay),
    );
  }

  async cancel(id: number): Promise<void> {
    this.clear(id);
    this.forget(id);
  }

  /** Ids with a notification still to come. */
  pendingIds(): number[] {
    return [...this.timers.keys()];
  }

  private stored(): LocalNotification[] {
    try {
      const list: unknown = JSON.parse(this.storage?.getItem(PENDING_KEY) ?? '[]');
      return Array.isArray(list)
        ? list.filter((n) => typeof n?.id === 'number' && n?.schedule?.at)
        : [];
    } catch {
      return [];
    }
  }

  private write(list: LocalNotification[]): void {
    try {
      this.storage?.setItem(PENDING_KEY, JSON.stringify(list));
    } catch {
      // A full or blocked storage only means the notification is not kept across a reload.
    }
  }

  private remember(notification: LocalNotification): void {
    this.write([...this.stored().filter((n) => n.id !== notification.id), notification]);
  }

  private forget(id: number): void {
    const list = this.stored();
    if (list.some((n) => n.id === id)) this.write(list.filter((n) => n.id !== id));
  }

  private clear(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }

  /**
   * Through the offline worker when there is one: Chrome on Android shows notifications only
   * that way (its `Notification` constructor throws). Elsewhere the constructor does.
   */
  private async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const { title } = notification;
    const options = { body: notification.body, icon: ICON, tag: String(notification.id) };
    try {
      const worker = await navigator.serviceWorker?.getRegistration();
      if (worker?.active) return await worker.showNotification(title, options);
    } catch {
      // No worker to show it: the constructor may still.
    }
    try {
      new Notification(title, options);
    } catch {
      // Neither way works in this browser; the run goes on without it.
    }
  }
}

function safeLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}
