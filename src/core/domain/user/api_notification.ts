import { Equatable } from '@/platform/equality';

/** The title and text of a stored notification. */
export class ApiNotificationData extends Equatable {
  static readonly empty = new ApiNotificationData('', '');

  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A notification the backend keeps for the user; `createdAt` is the backend's text, unparsed. */
export class ApiNotification extends Equatable {
  constructor(
    readonly id: string,
    readonly data: ApiNotificationData,
    readonly createdAt: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.data, this.createdAt];
  }
}
