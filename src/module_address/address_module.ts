import type { RouteEntry } from '@/platform/navigation';
import { Module } from '@/module_util/common/module';
import { EmptyPage } from '@/module_util/ui/empty_page';
import { placeholderPage } from '@/module_util/ui/placeholder_page';

/** The customer's delivery addresses and the location pickers. */
export class AddressModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  get routes(): RouteEntry[] {
    return [
      {
        name: '/address',
        page: EmptyPage,
        children: [
          {
            name: '/select',
            page: placeholderPage('选择收货地址'),
            children: [
              { name: '/area', page: placeholderPage('选择地区') },
              { name: '/city', page: placeholderPage('选择城市') },
              { name: '/country_code', page: placeholderPage('选择区号') },
            ],
          },
          // Opened with {"mode": 1} by order confirmation, which awaits the tapped AddressItem.
          { name: '/manage', page: placeholderPage('收货地址') },
          { name: '/add', page: placeholderPage('新增地址') },
          { name: '/update', page: placeholderPage('修改地址') },
          { name: '/pick', page: placeholderPage('标记所在位置') },
        ],
      },
    ];
  }

  install(): void {
    super.install();
    AddressModule.packageName = 'module_address';
  }
}
