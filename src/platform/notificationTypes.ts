/** What a scheduled notification shows. */
export interface NotificationText {
  title: string;
  body: string;
}

/** A local time of day, on the phone's clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}
