import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { NetState } from '@/module_util/common/net/net_state';
import { debugLog } from '@/platform/log';
import { NetLoadingWidget } from '../widgets/net_loading_widget';
import { CustomAppBar } from '../widgets/custom_app_bar';

/** Picks one page out of a package's page set; the page is fetched with the set on first show. */
export type PageFrom<M> = <K extends keyof M>(name: K) => M[K];

interface PageSet<M> {
  loaded?: M;
  pending?: Promise<M>;
  load: () => Promise<M>;
}

function fetchSet<M>(set: PageSet<M>): Promise<M> {
  set.pending ??= set.load().then(
    (pages) => {
      set.loaded = pages;
      return pages;
    },
    (error: unknown) => {
      // A failed fetch is not kept: the next show, or "重新加载", asks the network again.
      set.pending = undefined;
      throw error;
    },
  );
  return set.pending;
}

/**
 * A package's pages as one file fetched when the first of them is shown. `load` is
 * `() => import('./pages/page_set')`: the web build cuts its own file at the `import()`, so the
 * start holds none of the package's pages; on phones Metro keeps them in the one bundle and the
 * fetch is only a turn of the event loop. While the file comes, the page shows the loading view
 * with a back arrow; a failed fetch shows the network error with a retry, never a crash.
 */
export function lazyPages<M extends object>(load: () => Promise<M>): PageFrom<M> {
  const set: PageSet<M> = { load };
  return <K extends keyof M>(name: K) => {
    function LazyPage(props: object) {
      const [state, setState] = useState(() => (set.loaded ? NetState.finished : NetState.loading));
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (set.loaded) return;
        let shown = true;
        setState(NetState.loading);
        fetchSet(set).then(
          () => shown && setState(NetState.finished),
          (error: unknown) => {
            debugLog(`pages of ${String(name)} failed to load: ${String(error)}`);
            if (shown) setState(NetState.error);
          },
        );
        return () => {
          shown = false;
        };
      }, [attempt]);
      if (set.loaded) {
        const Page = set.loaded[name] as ComponentType<object>;
        return <Page {...props} />;
      }
      return (
        <View style={styles.page} testID="lazy-page">
          <CustomAppBar />
          <View style={styles.body}>
            <NetLoadingWidget state={state} onRetry={() => setAttempt((n) => n + 1)} />
          </View>
        </View>
      );
    }
    LazyPage.displayName = `Lazy(${String(name)})`;
    return LazyPage as M[K];
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
