import { argsObject, defineRoute, optionalWholeNumber, text } from '@/module_util/common/routing';

export interface CategoriesArguments {
  /** The category's id, from the arguments or, for a link, the query "id". */
  id?: number;
}

/** The routes of the home package. */
export const HomeRoutes = {
  /** The home tab; shown by the main page, never opened by name. */
  home: defineRoute('/home'),
  search: defineRoute('/search'),
  /** Opened with the keyword itself, a plain text; anything else shows the argument error page. */
  searchResult: defineRoute<string>('/search/result', (source) => text(source.arguments, 'keyword')),
  categories: defineRoute<CategoriesArguments>('/shop/categories', (source) => {
    const args = argsObject(source);
    return { id: optionalWholeNumber(args.id ?? source.parameters.id, 'id') };
  }),
};

export const openSearch = () => HomeRoutes.search.open();
