import { placeholderPage } from '@/module_components/pages/placeholder_page';
import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { HomePage } from './pages/home/home_page';
import { HomeRoutes as R } from './routes';

/** The home tab and discovery: categories and search. */
export class HomeModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  protected get pages(): RoutePage[] {
    return [
      routePage(R.home, HomePage),
      routePage(R.search, placeholderPage('搜索')),
      routePage(R.searchResult, placeholderPage('搜索结果')),
      routePage(R.categories, placeholderPage('分类')),
    ];
  }

  install(): void {
    super.install();
    HomeModule.packageName = 'module_home';
  }
}
