import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppRootView } from '@/platform/root_view';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CrashBoundary } from '@/module_components/pages/crash_page';
import { EmptyPage } from '@/module_components/pages/empty_page';
import { AppRefreshConfiguration } from '@/module_components/widgets/refresh_settings';
import { TipsHost } from '@/module_components/widgets/tips_host';
import { Routes } from '@/module_util/common/module';
import { NavHost } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { MyAppController } from './my_app_controller';
import { AppRoutes } from './routes';

/**
 * The application view: the route table's stack, starting on the splash page, with the tip layer
 * above it. A page that crashes while drawing gives the crash page; "返回首页" starts a new stack
 * on the main page.
 */
export function MyApp() {
  useState(() => Registry.put(new MyAppController()));
  const [stack, setStack] = useState({ generation: 0, initialRoute: AppRoutes.splash.name });
  const startAtHome = () =>
    setStack((current) => ({ generation: current.generation + 1, initialRoute: AppRoutes.main.name }));
  return (
    <AppRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <CrashBoundary onHome={startAtHome}>
          <AppRefreshConfiguration>
            <NavHost
              key={stack.generation}
              routes={Routes.globalRoutes}
              initialRoute={stack.initialRoute}
              fallback={EmptyPage}
            />
          </AppRefreshConfiguration>
        </CrashBoundary>
        <TipsHost />
      </SafeAreaProvider>
    </AppRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
