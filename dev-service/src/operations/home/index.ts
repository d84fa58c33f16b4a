// The home tab's operations: banners, categories, ads and the shops near the delivery location.
import { pagedRows } from '../../validation/paging';
import { defineOperation } from '../registry';
import { shopItemJson } from '../shop/shop_answers';
import { pictureUrl } from '../shop/picture_url';
import { shopsNear } from './shops_near';
import { linkJson } from './home_links';
import './shop_search';

defineOperation('/index/getBannerList', {
  handle: (ctx) =>
    ctx.state.home.banners.map((banner) => ({ title: banner.title, ...linkJson(ctx, banner) })),
});

defineOperation('/index/getAdsList', {
  handle: (ctx) => ctx.state.home.ads.map((ad) => linkJson(ctx, ad)),
});

defineOperation('/index/getPrimaryList', {
  handle: (ctx) =>
    ctx.state.home.categories.map((category) => ({
      name: ctx.state.shops.groups.find((group) => group.id === category.groupId)?.name ?? '',
      url: pictureUrl(ctx, category.icon),
      link: `/shop/categories?id=${category.groupId}`,
      status: 1,
      ganre: 1,
    })),
});

/** The shops that deliver to the location of the request's common parameters, nearest first. */
defineOperation('/index/getShopList', {
  handle: (ctx) => ({
    list: pagedRows(ctx.body, shopsNear(ctx)).map((shop) => shopItemJson(ctx, shop)),
  }),
});
