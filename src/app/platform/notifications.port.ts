import { InjectionToken } from '@angular/core';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
  visibility: -1 | 0 | 1;
  vibration: boolean;
}

export type NotificationSchedule = { at: Date } | { every: 'day'; hour: number; minute: number };

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  largeIcon: string;
  channelId: string;
  allowWhileIdle: boolean;
  schedule: NotificationSchedule;
}

/** What the app needs of the device's local notifications. */
export interface NotificationsPort {
  createChannel(channel: NotificationChannel): Promise<void>;
  schedule(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Asked once, from a user gesture; a refusal only means nothing is shown. */
  requestPermission(): Promise<void>;
}

export const NOTIFICATIONS = new InjectionToken<NotificationsPort>('NOTIFICATIONS');
