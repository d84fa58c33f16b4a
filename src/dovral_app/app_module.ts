/*
 * Pairs the shell's routes with their page components and hands the list to the module base class,
 * through which they reach the global route table.
 */
import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { MainPage } from './pages/main_page';
import { SplashPage } from './pages/splash_page';
import { AgreementPage } from './pages/start/agreement_page';
import { LangPage } from './pages/start/lang_page';
import { StartPage } from './pages/start/start_page';
import { AppRoutes as R } from './routes';

/** The shell's own pages: the main page and the start-up pages. */
export class AppModule extends Module {
  /**
   * Builds a new array on each read; its order must match AppRoutes, which the install test
   * compares.
   */
  protected get pages(): RoutePage[] {
    return [
      routePage(R.main, MainPage),
      routePage(R.splash, SplashPage),
      routePage(R.start, StartPage),
      routePage(R.lang, LangPage),
      routePage(R.agreement, AgreementPage),
    ];
  }
}
