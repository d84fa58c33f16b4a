import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useEffect, useMemo } from 'react';

import { Registry } from '../registry/registry';
import { DIALOG_SCREEN, FALLBACK_SCREEN, Nav, PAGE_SCREEN, type RouteParams, SHEET_SCREEN } from './nav';
import { DirectPageScreen, OverlayScreen } from './overlay_screen';
import { RouteInfoContext } from './route_context';
import { expandRoutes, parseRouteName } from './route_name';
import type { RouteEntry, RoutePresentation } from './types';

const Stack = createStackNavigator();
// The layer drives the container through this handle from outside React.
const container = Nav.ref;

const pageOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  animation: 'slide_from_right',
  // On the web a card only has a minimum height and would grow with its content; a page is the screen.
  cardStyle: { flex: 1 },
};
const overlayOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  cardStyle: { backgroundColor: 'transparent' },
  // Each overlay draws its own barrier, whose colour differs (loading, toast, dialog).
  cardOverlayEnabled: false,
  gestureEnabled: false,
};
const sheetOptions: StackNavigationOptions = { ...overlayOptions, animation: 'slide_from_bottom' };

type ScreenOptions = (props: { route: { params?: object } }) => StackNavigationOptions;

function optionsFor(presentation: RoutePresentation | undefined, animated: boolean): ScreenOptions {
  const base =
    presentation === 'dialog' ? overlayOptions : presentation === 'sheet' ? sheetOptions : pageOptions;
  const still: StackNavigationOptions = { ...base, animation: 'none' };
  if (!animated) return () => still;
  // A route opened as the launch into the first page appears at once: it is no navigation.
  return ({ route }) => ((route.params as Partial<RouteParams> | undefined)?.__instant ? still : base);
}

type ScreenProps = { route: { key: string; name: string; params?: object } };

/** Wraps a page so that it and its controllers know the root-stack route they belong to. */
function screenOf(Page: ComponentType): (props: ScreenProps) => React.ReactElement {
  function Screen({ route }: ScreenProps) {
    const params = (route.params ?? {}) as Partial<RouteParams>;
    const info = useMemo(() => {
      const name = params.__name ?? route.name;
      const { path, parameters } = parseRouteName(name);
      return { name, path, parameters, arguments: params.__args, id: params.__id ?? route.key };
    }, [params.__name, params.__args, params.__id, route.key, route.name]);
    return (
      <RouteInfoContext.Provider value={info}>
        <Page />
      </RouteInfoContext.Provider>
    );
  }
  Screen.displayName = `Route(${Page.displayName ?? Page.name ?? 'Page'})`;
  return Screen;
}

export interface NavHostProps {
  routes: readonly RouteEntry[];
  initialRoute: string;
  initialArguments?: unknown;
  /** Shown for a route name that no entry carries. */
  fallback: ComponentType;
  /** Tests turn transitions off so that a closed route leaves the tree at once. */
  animated?: boolean;
}

/** The one root stack of the app: every page and overlay route is a screen of it. */
export function NavHost({ routes, initialRoute, initialArguments, fallback, animated = true }: NavHostProps) {
  const screens = useMemo(
    () =>
      expandRoutes(routes).map(({ fullName, entry }) => ({
        fullName,
        component: screenOf(entry.page),
        options: optionsFor(entry.presentation, animated),
      })),
    [routes, animated],
  );
  const fallbackScreen = useMemo(() => screenOf(fallback), [fallback]);
  const overlayScreen = useMemo(() => screenOf(OverlayScreen), []);
  const directPageScreen = useMemo(() => screenOf(DirectPageScreen), []);

  Nav.setScreens(screens.map((s) => s.fullName));
  const initialState = useMemo(() => {
    const route = Nav.routeFor(initialRoute, { arguments: initialArguments });
    return { index: 0, routes: [route] };
    // The initial state is read once, when the container mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const stop = Nav.onRoutesRemoved((ids) => Registry.removeOwners(ids));
    // The host going away removes every route: their controllers close before the listener stops.
    return () => {
      Nav.reset();
      stop();
    };
  }, []);

  return (
    <NavigationContainer
      ref={container}
      initialState={initialState}
      linking={{ enabled: false, prefixes: [] }}
      documentTitle={{ enabled: false }}
      onReady={() => Nav.handleReady()}
      onStateChange={() => Nav.handleStateChange()}
    >
      <Stack.Navigator screenOptions={pageOptions}>
        {screens.map((s) => (
          <Stack.Screen key={s.fullName} name={s.fullName} component={s.component} options={s.options} />
        ))}
        <Stack.Screen
          name={FALLBACK_SCREEN}
          component={fallbackScreen}
          options={optionsFor('page', animated)}
        />
        <Stack.Screen
          name={PAGE_SCREEN}
          component={directPageScreen}
          options={optionsFor('page', animated)}
        />
        <Stack.Screen
          name={DIALOG_SCREEN}
          component={overlayScreen}
          options={optionsFor('dialog', animated)}
        />
        <Stack.Screen name={SHEET_SCREEN} component={overlayScreen} options={optionsFor('sheet', animated)} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
