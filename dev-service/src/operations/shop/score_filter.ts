import { rejectInput } from '../../service_error';
import type { Body } from '../../body/body_types';
import { BAD_REVIEW_SCORE, GOOD_REVIEW_SCORE } from '../../state/shops';
import { optionalText } from '../../validation/body_fields';

export interface ScoreRange {
  min: number;
  max: number;
}

export const ALL_SCORES: ScoreRange = { min: 0, max: 500 };

/** The two tabs besides "全部" send a single score: good reviews from it up, bad ones up to it. */
const NAMED = new Map<string, ScoreRange>([
  [String(GOOD_REVIEW_SCORE), { min: GOOD_REVIEW_SCORE, max: 500 }],
  [String(BAD_REVIEW_SCORE), { min: 0, max: BAD_REVIEW_SCORE }],
]);

const RANGE = /^(\d{1,3})-(\d{1,3})$/;

/** "score": "0-500" (any range "a-b" within 0 to 500), "400" (good) or "200" (bad); all when not given. */
export function readScoreFilter(body: Body): ScoreRange {
  const text = optionalText(body, 'score')?.trim();
  if (text === undefined || text === '') return ALL_SCORES;
  const named = NAMED.get(text);
  if (named) return named;
  const match = RANGE.exec(text);
  if (match) {
    const range = { min: Number(match[1]), max: Number(match[2]) };
    if (range.min <= range.max && range.max <= 500) return range;
  }
  return rejectInput('参数“score”的取值无效');
}
