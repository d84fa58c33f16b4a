/*
 * Carries one step of a refund's progress between JSON and typed fields; RefundDetails uses both
 * directions for the entries of its list.
 */
import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** One step of a refund's progress. */
export class RefundStep {
  title?: string;
  /** Epoch seconds. */
  createTime?: number;
  content?: string;
  remark?: string;

  constructor(fields: RecordFields<RefundStep> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RefundStep {
    const r = JsonReader.of(json);
    return new RefundStep({
      title: r.text('title'),
      createTime: r.int('create_time'),
      content: r.text('content'),
      remark: r.text('remark'),
    });
  }

  toJson(): JsonObject {
    // Absent fields are written as null, because JSON.stringify would leave out keys whose value
    // is undefined.
    return {
      title: this.title ?? null,
      create_time: this.createTime ?? null,
      content: this.content ?? null,
      remark: this.remark ?? null,
    };
  }
}
