/*
 * Decodes the stored notifications through three nested levels: the answer, each notification and
 * the title and message inside it. Each level reads its own keys and passes the nested object
 * down, so one wrongly typed value anywhere fails the whole list. Absent values pass, and the
 * `toModel` methods replace them with empty texts.
 */
import {
  asJsonObject,
  decodeJsonObject,
  readDate,
  readInt,
  readList,
  readObject,
  readString,
} from '@/platform/json';
import { dateJson } from '@/core/data/common/date_json';
import { ApiNotification, ApiNotificationData } from '@/core/domain/user/api_notification';

export class ApiNotificationDataDTO {
  constructor(
    readonly title?: string,
    readonly message?: string,
    readonly type?: string,
    readonly orderId?: number,
  ) {}

  static fromJson(json: unknown): ApiNotificationDataDTO {
    const map = asJsonObject(json, 'notification data');
    return new ApiNotificationDataDTO(
      readString(map, 'title'),
      readString(map, 'message'),
      readString(map, 'type'),
      readInt(map, 'order_id'),
    );
  }

  /**
   * The type and the order id stay behind in this record; the model gets only the two texts to
   * show.
   */
  toModel(): ApiNotificationData {
    return new ApiNotificationData({ title: this.title ?? '', message: this.message ?? '' });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title ?? null,
      message: this.message ?? null,
      type: this.type ?? null,
      order_id: this.orderId ?? null,
    };
  }
}

/** One stored notification; its id is a text. */
export class ApiNotificationDTO {
  constructor(
    readonly id?: string,
    readonly data?: ApiNotificationDataDTO,
    readonly readAt?: Date,
    readonly createdAt?: string,
  ) {}

  /**
   * The two times are treated differently. `read_at` is parsed, so "yesterday" fails there, while
   * `created_at` is kept as whatever text was sent. A numeric id such as 7 fails too.
   */
  static fromJson(json: unknown): ApiNotificationDTO {
    const map = asJsonObject(json, 'notification');
    return new ApiNotificationDTO(
      readString(map, 'id'),
      readObject(map, 'data', ApiNotificationDataDTO.fromJson),
      readDate(map, 'read_at'),
      readString(map, 'created_at'),
    );
  }

  /**
   * A notification without "data" gets the shared empty data, so the model has a title and a
   * message in every case. `readAt` is not passed on.
   */
  toModel(): ApiNotification {
    return new ApiNotification({
      id: this.id ?? '',
      data: this.data?.toModel() ?? ApiNotificationData.empty,
      createdAt: this.createdAt ?? '',
    });
  }

  /**
   * `read_at` is rebuilt from the parsed date, while `created_at` goes out exactly as it came in.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      data: this.data?.toJson() ?? null,
      read_at: dateJson(this.readAt),
      created_at: this.createdAt ?? null,
    };
  }
}

/** The answer of "user/notifications". */
export class NotificationsResponse {
  constructor(
    readonly message: string | undefined,
    readonly status: number | undefined,
    readonly data: readonly ApiNotificationDTO[],
  ) {}

  /**
   * A missing "data" gives an empty list, so an answer without notifications is no error.
   */
  static fromJson(json: unknown): NotificationsResponse {
    const map = asJsonObject(json);
    return new NotificationsResponse(
      readString(map, 'message'),
      readInt(map, 'status'),
      readList(map, 'data', ApiNotificationDTO.fromJson) ?? [],
    );
  }

  toJson(): Record<string, unknown> {
    return {
      message: this.message ?? null,
      status: this.status ?? null,
      data: this.data.map((notification) => notification.toJson()),
    };
  }
}

export const notificationsResponseFromJson = (text: string): NotificationsResponse =>
  NotificationsResponse.fromJson(decodeJsonObject(text));
