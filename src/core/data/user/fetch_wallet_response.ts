/*
 * Reads the wallet answer in two levels, the envelope with its success flag and code, and the
 * wallet record under "data". The function at the end starts from the body text. Only the balance
 * goes on into the `WalletData` model.
 */
import {
  asJsonObject,
  decodeJsonObject,
  maybeDouble,
  readBool,
  readDate,
  readInt,
  readObject,
} from '@/platform/json';
import { dateJson } from '@/core/data/common/date_json';
import { WalletData } from '@/core/domain/user/wallet_data';

export class WalletDataDTO {
  constructor(
    readonly balance?: number,
    readonly pendingBalance?: number,
    readonly updatedAt?: Date,
  ) {}

  /**
   * Amounts are read leniently and the date strictly: a balance of "12.5" reads as 12.5, whereas
   * an `updated_at` of "soon" fails the whole answer.
   */
  static fromJson(json: unknown): WalletDataDTO {
    const map = asJsonObject(json, 'wallet');
    return new WalletDataDTO(
      maybeDouble(map.balance),
      maybeDouble(map.pending_balance),
      readDate(map, 'updated_at'),
    );
  }

  /**
   * An absent balance is passed on as undefined, not as 0.
   */
  toModel(): WalletData {
    return new WalletData({ balance: this.balance });
  }

  toJson(): Record<string, unknown> {
    return {
      balance: this.balance ?? null,
      pending_balance: this.pendingBalance ?? null,
      updated_at: dateJson(this.updatedAt),
    };
  }
}

/** The answer of "user/wallet". */
export class FetchWalletResponse {
  constructor(
    readonly success?: boolean,
    readonly code?: number,
    readonly data?: WalletDataDTO,
  ) {}

  static fromJson(json: unknown): FetchWalletResponse {
    const map = asJsonObject(json);
    return new FetchWalletResponse(
      readBool(map, 'success'),
      readInt(map, 'code'),
      readObject(map, 'data', WalletDataDTO.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success ?? null, code: this.code ?? null, data: this.data?.toJson() ?? null };
  }
}

export const fetchWalletResponseFromJson = (text: string): FetchWalletResponse =>
  FetchWalletResponse.fromJson(decodeJsonObject(text));
