import { type ComponentType, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { debugLog } from '@/platform/log';
import { RouteArgumentError, type RouteDef, type RoutePage } from '@/module_util/common/routing';
import type { RoutePresentation } from '@/platform/navigation';
import { Nav, useRouteInfo } from '@/platform/navigation';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { PageMessage } from './page_message';

/** What a page of a route with arguments is given: the arguments, read and typed. */
export interface RoutePageProps<A> {
  args: A;
}

type PageOf<A> = [A] extends [void] ? ComponentType : ComponentType<RoutePageProps<A>>;

/**
 * The table entry of a route: its page, handed the route's arguments as read by the route's reader.
 * Arguments the page cannot start from show the argument error page instead, with a way back.
 */
export function routePage<A, R>(
  route: RouteDef<A, R>,
  Page: PageOf<A>,
  presentation?: RoutePresentation,
): RoutePage {
  const Shown = Page as ComponentType<RoutePageProps<A>>;
  function RoutedPage() {
    const info = useRouteInfo();
    const read = useMemo(() => {
      try {
        return { ok: true as const, args: route.read(info ?? { arguments: undefined, parameters: {} }) };
      } catch (error) {
        if (!(error instanceof RouteArgumentError)) throw error;
        debugLog(`${route.name}: ${error.message}`);
        return { ok: false as const };
      }
    }, [info]);
    return read.ok ? <Shown args={read.args} /> : <ArgumentErrorPage />;
  }
  RoutedPage.displayName = `Route(${route.name})`;
  // A page's own statics (a tab page's `onActive`) stay reachable through the table's entry.
  for (const key of Object.keys(Page)) {
    if (key in RoutedPage) continue;
    Object.defineProperty(RoutedPage, key, { get: () => (Page as unknown as Record<string, unknown>)[key] });
  }
  return { route, page: RoutedPage, presentation };
}

/** A page opened with arguments it cannot use: it says so and offers the way back. */
export function ArgumentErrorPage() {
  return (
    <View style={styles.page} testID="argument-error-page">
      <CustomAppBar />
      <PageMessage message="页面参数有误，无法打开" action="返回" onPressed={() => Nav.back()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
