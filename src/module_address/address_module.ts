import type { RouteEntry } from '../platform/navigation';
import { Module } from '../module_util/common/module';
import { EmptyPage } from '../module_util/ui/empty_page';
/** The customer's delivery addresses and the location pickers. */
export class AddressModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  get routes(): RouteEntry[] {
    return [{ name: '/address', page: EmptyPage }];
  }

  install(): void {
    super.install();
    AddressModule.packageName = 'module_address';
  }
}
