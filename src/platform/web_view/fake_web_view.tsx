import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

/**
 * A web view for tests: it records the page shown and the scripts run, and lets a test post
 * channel messages as the page would. Install it with `setWebViewForTests(fake.component)`.
 */
export class FakeWebView {
  url: string | undefined;
  scripts: string[] = [];
  private props: WebViewProps | undefined;

  /** The page posts `message` on the channel `name`; false when no such channel was given. */
  post(name: string, message: string): boolean {
    const handler = this.props?.channels?.[name];
    handler?.(message);
    return handler !== undefined;
  }

  /** The page has finished loading. */
  finishLoad() {
    this.props?.onLoadEnd?.();
  }

  /** Told of each render by the view. */
  shown(props: WebViewProps) {
    this.props = props;
    this.url = props.url;
  }

  readonly component = (props: WebViewProps) => <FakeWebViewScreen fake={this} {...props} />;
}

function FakeWebViewScreen({ fake, ...props }: WebViewProps & { fake: FakeWebView }) {
  useEffect(() => {
    fake.shown(props);
  });
  const { onCreated } = props;
  useEffect(() => {
    onCreated?.({ evaluate: (script) => fake.scripts.push(script) });
    // Created once, as the real views are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID ?? 'web-view'} />;
}
