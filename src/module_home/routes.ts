import { argsObject, defineRoute, optionalWholeNumber } from '@/module_util/common/routing';

export interface CategoriesArguments {
  /** The category's id, from the arguments or, for a link, the query "id". */
  id?: number;
}

/** The routes of the home package. */
export const HomeRoutes = {
  /** The home tab; shown by the main page, never opened by name. */
  home: defineRoute('/home'),
  search: defineRoute('/search'),
  /** The keyword searched for; anything but a text reads as no keyword. */
  searchResult: defineRoute<string | undefined>('/search/result', (source) => {
    const raw = source.arguments;
    return typeof raw === 'string' ? raw : undefined;
  }),
  categories: defineRoute<CategoriesArguments>('/shop/categories', (source) => {
    const args = argsObject(source);
    return { id: optionalWholeNumber(args.id ?? source.parameters.id, 'id') };
  }),
};

export const openSearch = () => HomeRoutes.search.open();
