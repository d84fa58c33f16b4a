import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { CategoriesPage } from './pages/categories/categories_page';
import { HomePage } from './pages/home/home_page';
import { SearchPage } from './pages/search/search_page';
import { SearchResultPage } from './pages/search/search_result_page';
import { HomeRoutes as R } from './routes';

/** The home tab and discovery: categories and search. */
export class HomeModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  protected get pages(): RoutePage[] {
    return [
      routePage(R.home, HomePage),
      routePage(R.search, SearchPage),
      routePage(R.searchResult, SearchResultPage),
      routePage(R.categories, CategoriesPage),
    ];
  }

  install(): void {
    super.install();
    HomeModule.packageName = 'module_home';
  }
}
