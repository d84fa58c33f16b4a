// The package's pages fetched on demand: its module reaches this file only through import(),
// so that the web build gives them a file of their own.
export { CategoriesPage } from './categories/categories_page';
export { SearchPage } from './search/search_page';
export { SearchResultPage } from './search/search_result_page';
