/*
 * Turns the timer's events into local notifications through the injected port. The two end
 * notifications fire once at a given date, while the daily one repeats by the clock; they share
 * one set of options and pass through the private schedule step. Each kind has its own fixed id,
 * which is also the handle for cancelling it. Port calls are wrapped in quietly with a short text
 * naming the action.
 */
import { Injectable, inject } from '@angular/core';
import { NotificationId } from '../core/app-data';
import { quietly } from '../core/changes.service';
import {
  LocalNotification,
  NOTIFICATIONS,
  NotificationChannel,
} from '../platform/notifications.port';

export const notificationChannel: NotificationChannel = {
  id: 'pop-notifications',
  name: 'Pop notifications',
  description: 'Pop notifications',
  importance: 5,
  visibility: 1,
  vibration: true,
};

/**
 * The channel id is read from the channel above, so changing it there keeps the notifications and
 * the created channel matched.
 */
const common = {
  largeIcon: 'res://drawable-hdpi/notification_icon',
  channelId: notificationChannel.id,
  allowWhileIdle: true,
};

/** Local notifications: the end of a run and the daily reminder at noon. Failures change nothing. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly port = inject(NOTIFICATIONS);

  constructor() {
    // Not awaited, since a constructor can't wait: the channel is requested once, when the service
    // is first injected.
    void quietly(this.port.createChannel(notificationChannel), 'creating the channel');
  }

  showTimerFinishedNotification(at: Date): Promise<void> {
    return this.schedule({
      ...common,
      id: NotificationId.TimerFinished,
      title: 'Your timer is finished!',
      body: 'Go to the app and get your coins',
      schedule: { at },
    });
  }

  showTimerBreakFinishedNotification(at: Date): Promise<void> {
    return this.schedule({
      ...common,
      id: NotificationId.BreakFinished,
      title: 'Your timer break is finished!',
      body: 'Go focus again!',
      schedule: { at },
    });
  }

  /** Replaces the daily reminder, so exactly one is pending however often the app starts. */
  showEveryDayNotification(): Promise<void> {
    // Issued before the schedule because both use the same id: in the other order the cancel could
    // remove the reminder just set.
    void this.cancelNotification(NotificationId.EveryDay);
    return this.schedule({
      ...common,
      id: NotificationId.EveryDay,
      title: "Maybe it's time to work?)",
      body: 'If you miss a day your progress will reset!',
      schedule: { every: 'day', hour: 12, minute: 0 },
    });
  }

  cancelNotification(id: NotificationId): Promise<void> {
    return quietly(this.port.cancel(id), 'cancelling a notification');
  }

  /** Browsers show nothing without permission; asked from the Start tap. */
  requestPermission(): Promise<void> {
    return quietly(this.port.requestPermission(), 'asking for permission');
  }

  private schedule(notification: LocalNotification): Promise<void> {
    return quietly(this.port.schedule(notification), 'scheduling a notification');
  }
}
