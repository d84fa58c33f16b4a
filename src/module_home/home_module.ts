import type { RouteEntry } from '@/platform/navigation';
import { Module } from '@/module_util/common/module';
import { placeholderPage } from '@/module_util/ui/placeholder_page';
/** The home tab and discovery: categories and search. */
export class HomeModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  get routes(): RouteEntry[] {
    return [{ name: '/home', page: placeholderPage('首页') }];
  }

  install(): void {
    super.install();
    HomeModule.packageName = 'module_home';
  }
}
