import { ValueObject } from '@/platform/equality';

export interface ApiNotificationDataFields {
  readonly title: string;
  readonly message: string;
}

export interface ApiNotificationData extends ApiNotificationDataFields {}

/** The title and text of a stored notification. */
export class ApiNotificationData extends ValueObject<ApiNotificationDataFields> {
  static readonly empty = new ApiNotificationData({ title: '', message: '' });
}

export interface ApiNotificationFields {
  readonly id: string;
  readonly data: ApiNotificationData;
  /** The backend's text, unparsed. */
  readonly createdAt: string;
}

export interface ApiNotification extends ApiNotificationFields {}

/** A notification the backend keeps for the user. */
export class ApiNotification extends ValueObject<ApiNotificationFields> {}
