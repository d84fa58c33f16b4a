import type { RouteEntry } from '@/platform/navigation';
import { Module } from '@/module_util/common/module';
import { placeholderPage } from '@/module_util/ui/placeholder_page';
import { UserPage } from './pages/home/user_page';
/** The account: login, profile, settings, wallet, coupons and favourites. */
export class UserModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  get routes(): RouteEntry[] {
    return [
      {
        name: '/user',
        page: UserPage,
        children: [{ name: '/login', page: placeholderPage('登录') }],
      },
    ];
  }

  install(): void {
    super.install();
    UserModule.packageName = 'module_user';
  }
}
