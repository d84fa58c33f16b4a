import type { SeedReview } from '../../state/review_seed';
import type { OperationContext } from '../operation_context';
import { pictureUrl } from './picture_url';

/** One review row of "/Shop/comments"; the score in hundredths of a star. */
export function reviewJson(ctx: Pick<OperationContext, 'urlOf'>, review: SeedReview) {
  return {
    create_time: review.time,
    user_name: review.userName ?? null,
    user_face: pictureUrl(ctx, review.userFace),
    content: review.content,
    photo: review.photos.map((name) => pictureUrl(ctx, name)),
    entirety: review.score,
    reply_time: review.replyTime ?? null,
    reply: review.reply ?? null,
  };
}
