import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** The wallet's state, the data of "/wallet". */
export class WalletInfo {
  /** Cents that can be spent. */
  balance?: number;
  /** The frozen part of the balance, in cents; no page shows it. */
  freezeBalance?: number;
  /** 1 when a payment password is set; anything else means none. */
  password?: number;
  status?: number;

  constructor(fields: RecordFields<WalletInfo> = {}) {
    Object.assign(this, fields);
  }

  get hasPassword(): boolean {
    return this.password === 1;
  }

  static fromJson(json: unknown): WalletInfo {
    const r = JsonReader.of(json);
    return new WalletInfo({
      balance: r.int('balance'),
      freezeBalance: r.int('freeze_balance'),
      password: r.int('password'),
      status: r.int('status'),
    });
  }

  toJson(): JsonObject {
    return {
      balance: this.balance ?? null,
      freeze_balance: this.freezeBalance ?? null,
      password: this.password ?? null,
      status: this.status ?? null,
    };
  }
}
