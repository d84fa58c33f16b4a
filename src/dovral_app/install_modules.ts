/*
 * Fills the global route table by installing the modules one after another, which makes the call
 * order below the order of the table; it has to run before the app view hands that table to its
 * navigator.
 */
import { EmptyPage } from '@/module_components/pages/empty_page';
import { Routes } from '@/module_util/common/module';
import { AddressModule } from '@/module_address/address_module';
import { HomeModule } from '@/module_home/home_module';
import { OrderModule } from '@/module_order/order_module';
import { SharedModule } from '@/module_shared/shared_module';
import { ShopModule } from '@/module_shop/shop_module';
import { UserModule } from '@/module_user/user_module';
import { AppModule } from './app_module';

/** The modules in their fixed order: later lookups find the first module's entry for a name. */
export function installModules() {
  // Routes.find answers with this page for a name without a top-level entry.
  Routes.fallbackPage = EmptyPage;
  new SharedModule().install();
  new AddressModule().install();
  new HomeModule().install();
  new ShopModule().install();
  new AppModule().install();
  new OrderModule().install();
  new UserModule().install();
}
