import { Routes } from '@/module_util/common/module';
import { EmptyPage } from '@/module_components/pages/empty_page';
import { VersionUtils } from '@/module_components/update/version_utils';
import { HomeRoutes } from '@/module_home/routes';
import { OrderRoutes } from '@/module_order/routes';
import { UserRoutes } from '@/module_user/routes';
import { TabController, type ActivatablePage } from '@/module_util/ui/tab_controller';

const TAB_ROUTES = [HomeRoutes.home, OrderRoutes.order, UserRoutes.user] as const;

/** The main page's three tabs, whose pages come from the route table by name. */
export class MainController extends TabController {
  readonly tabCount = TAB_ROUTES.length;
  private pages: (ActivatablePage | undefined)[] = [];

  override onInit() {
    super.onInit();
    // Silent: an offer opens the update dialog over the main page; nothing shows otherwise.
    void VersionUtils.checkUpdate();
  }

  getPage(index: number): ActivatablePage {
    const route = TAB_ROUTES[index];
    if (route === undefined) return emptyTab();
    this.pages[index] ??= Routes.find(route.name).page as ActivatablePage;
    return this.pages[index];
  }
}

/** A fresh fallback page for an index beyond the three tabs. */
function emptyTab(): ActivatablePage {
  return function EmptyTab() {
    return EmptyPage();
  };
}
