import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from '@/module_util/common/module';
import { EmptyPage } from '@/module_components/pages/empty_page';
import { TipsHost } from '@/module_util/ui/tips_host';
import { NavHost } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { MyAppController } from './my_app_controller';

/** The application view: the route table's stack, starting on "/splash", with the tip layer above it. */
export function MyApp() {
  useState(() => Registry.put(new MyAppController()));
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <NavHost routes={Routes.globalRoutes} initialRoute="/splash" fallback={EmptyPage} />
        <TipsHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
