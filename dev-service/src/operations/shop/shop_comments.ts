import { pageRows, readPage } from '../../validation/paging';
import { defineOperation } from '../registry';
import { reviewJson } from './review_answers';
import { readScoreFilter } from './score_filter';
import { requireShop } from './shop_inputs';

/**
 * One page of a shop's reviews, newest first, of the scores the chosen tab lets through. The
 * average and the three counts are always of all the shop's reviews: the tabs show them.
 */
defineOperation('/Shop/comments', {
  handle(ctx) {
    const shop = requireShop(ctx);
    const page = readPage(ctx.body);
    const range = readScoreFilter(ctx.body);
    const chosen = ctx.state.shops
      .reviewsOf(shop.id)
      .filter((review) => review.score >= range.min && review.score <= range.max);
    const { avg, count, nice, bad } = ctx.state.shops.ratingOf(shop.id);
    return { avg, count, nice, bad, list: pageRows(chosen, page).map((review) => reviewJson(ctx, review)) };
  },
});
