import type { RouteEntry } from '@/platform/navigation';
import { Module } from '@/module_util/common/module';
import { MainPage } from './pages/main_page';
import { SplashPage } from './pages/splash_page';
import { AgreementPage } from './pages/start/agreement_page';
import { LangPage } from './pages/start/lang_page';
import { StartPage } from './pages/start/start_page';

/** The shell's own pages: the main page and the start-up pages. */
export class AppModule extends Module {
  get routes(): RouteEntry[] {
    return [
      { name: '/', page: MainPage },
      { name: '/splash', page: SplashPage },
      { name: '/start', page: StartPage },
      { name: '/lang', page: LangPage },
      { name: '/agreement', page: AgreementPage },
    ];
  }
}
