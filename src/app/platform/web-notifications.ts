import { LocalNotification, NotificationChannel, NotificationsPort } from './notifications.port';

const ICON = 'icons/icon-192.png';

/** The next local 12:00 (or hour:minute) strictly after `from`. */
export function nextDailyTime(from: Date, hour: number, minute: number): Date {
  const next = new Date(from);
  next.setHours(hour, minute, 0, 0);
  if (next.getTime() <= from.getTime()) next.setDate(next.getDate() + 1);
  return next;
}

/**
 * Browser notifications: the Notification API, with timers that live while the page is open.
 * One timer per id, so scheduling an id again replaces what was pending.
 */
export class WebNotifications implements NotificationsPort {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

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
    const at =
      'at' in schedule ? schedule.at : nextDailyTime(new Date(), schedule.hour, schedule.minute);
    const delay = Math.max(0, at.getTime() - Date.now());
    this.timers.set(
      notification.id,
      setTimeout(() => {
        this.timers.delete(notification.id);
        this.show(notification);
        if (!('at' in schedule)) void this.schedule(notification);
      }, delay),
    );
  }

  async cancel(id: number): Promise<void> {
    this.clear(id);
  }

  /** Ids with a notification still to come. */
  pendingIds(): number[] {
    return [...this.timers.keys()];
  }

  private clear(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }

  private show(notification: LocalNotification): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      new Notification(notification.title, {
        body: notification.body,
        icon: ICON,
        tag: String(notification.id),
      });
    } catch {
      // Some browsers only show notifications through a service worker; nothing to do then.
    }
  }
}
