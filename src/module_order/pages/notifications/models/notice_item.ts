/*
 * Turns one entry of the notices answer into typed fields; its fromJson is handed to the list
 * reader, and the controller replaces absent fields with defaults.
 */
import { JsonReader, type RecordFields } from '@/module_util/common/json_reader';

/** One system notice. */
export class NoticeItem {
  title?: string;
  content?: string;
  /** Epoch seconds. */
  createTime?: number;

  constructor(fields: RecordFields<NoticeItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NoticeItem {
    const r = JsonReader.of(json);
    return new NoticeItem({
      title: r.text('title'),
      content: r.text('content'),
      createTime: r.int('create_time'),
    });
  }
}
