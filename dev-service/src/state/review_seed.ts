/*
 * Reads the reviews of shops from parsed JSON, field by field through SeedRecord, and throws a
 * SeedError at the first value that does not fit. Ids must be unique across the whole file, not
 * just within a shop.
 */
import { PICTURE_NAME } from '../pictures/picture_names';
import { pictureField } from './shop_seed';
import { SeedError, SeedRecord, requireUnique, seedItems } from './seed_reader';

/** A customer's review of a shop; the score in hundredths of a star, 0 to 500. */
export interface SeedReview {
  id: number;
  shopId: number;
  /** Absent for an anonymous review. */
  userName?: string;
  userFace?: string;
  /**
   * 450 stands for four and a half stars.
   */
  score: number;
  /** May be empty: a review of stars only. */
  content: string;
  photos: string[];
  /** "2024-05-01 12:30:00", shown as it stands. */
  time: string;
  reply?: string;
  replyTime?: string;
}

/**
 * Fixes the shape only; the value stays a text and no date is made of it.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

function parseReview(value: unknown, where: string): SeedReview {
  const record = SeedRecord.of(value, where);
  const review: SeedReview = {
    id: record.int('id', { min: 1 }),
    shopId: record.int('shop_id', { min: 1 }),
    userName: record.optionalText('user_name'),
    userFace: pictureField(record, 'user_face'),
    score: record.int('score', { min: 0, max: 500 }),
    content: record.text('content', { allowEmpty: true }),
    photos: record.list('photos').map((item) => {
      // list() leaves its items unchecked, and a RegExp would turn a number into text before
      // matching, hence the type test first.
      if (typeof item.value !== 'string' || !PICTURE_NAME.test(item.value)) {
        throw new SeedError(`${item.where}: expected a picture name matching ${PICTURE_NAME}`);
      }
      return item.value;
    }),
    time: record.text('time', { pattern: TIME }),
    reply: record.optionalText('reply'),
    replyTime: record.optionalText('reply_time', { pattern: TIME }),
  };
  record.done();
  // Refuses exactly one of the two being present; null counts as absent for both.
  if ((review.reply === undefined) !== (review.replyTime === undefined)) {
    throw new SeedError(`${where}: a reply and its reply_time come together`);
  }
  return review;
}

export function parseReviews(json: unknown, where: string): SeedReview[] {
  const reviews = seedItems(json, where).map((item) => parseReview(item.value, item.where));
  requireUnique(reviews, (review) => review.id, 'id', where);
  return reviews;
}
