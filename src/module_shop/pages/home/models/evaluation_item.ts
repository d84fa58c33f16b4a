import { isLosslessNumber } from 'lossless-json';

import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** The text form of one element of a review's photo list. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.toString();
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One customer review of a shop, a row of "/Shop/comments". */
export class EvaluationItem {
  /** Shown as the service writes it. */
  createTime?: string;
  userName?: string;
  /** Address of the author's avatar. */
  userFace?: string;
  content?: string;
  /** Addresses of the review's photos. */
  photo?: string[];
  /** Overall score in hundredths of a star, 0 to 500. */
  entirety?: number;
  replyTime?: string;
  /** The shop's reply. */
  reply?: string;

  constructor(fields: RecordFields<EvaluationItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EvaluationItem {
    const r = JsonReader.of(json);
    const photo = r.raw('photo');
    return new EvaluationItem({
      createTime: r.text('create_time'),
      userName: r.text('user_name'),
      userFace: r.text('user_face'),
      content: r.text('content'),
      // Photos are a nicety: anything but a list shows none rather than losing the review.
      photo: Array.isArray(photo) ? photo.map(textOf) : undefined,
      entirety: r.int('entirety'),
      replyTime: r.text('reply_time'),
      reply: r.text('reply'),
    });
  }

  toJson(): JsonObject {
    return {
      create_time: this.createTime ?? null,
      user_name: this.userName ?? null,
      user_face: this.userFace ?? null,
      content: this.content ?? null,
      photo: this.photo ?? null,
      entirety: this.entirety ?? null,
      reply_time: this.replyTime ?? null,
      reply: this.reply ?? null,
    };
  }
}
