import { lazyPages } from '@/module_components/pages/lazy_pages';
import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { HomePage } from './pages/home/home_page';
import { HomeRoutes as R } from './routes';

const page = lazyPages(() => import('./pages/page_set'));

/** The home tab and discovery: categories and search. */
export class HomeModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  protected get pages(): RoutePage[] {
    return [
      routePage(R.home, HomePage),
      routePage(R.search, page('SearchPage')),
      routePage(R.searchResult, page('SearchResultPage')),
      routePage(R.categories, page('CategoriesPage')),
    ];
  }

  install(): void {
    super.install();
    HomeModule.packageName = 'module_home';
  }
}
