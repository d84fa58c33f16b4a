import { StyleSheet, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { Nav } from '@/platform/navigation';
import { useWindowTitle, WebFrame } from '@/platform/web_frame';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { XText } from '../widgets/x_text';
import { isWebLink } from './web_link';

export interface WebViewPageProps {
  link: string;
  title: string;
}

export const INVALID_LINK_TEXT = '链接无效，无法打开页面';

/**
 * One web address under the app bar with a title. It only shows content: page scripts are off and
 * nothing connects the page to the app. One back action closes it, however far the customer has
 * followed links inside it.
 */
export function WebViewPage({ link, title }: WebViewPageProps) {
  useWindowTitle(title);
  const valid = isWebLink(link);
  return (
    <View style={styles.page} testID="web-view-page">
      <CustomAppBar
        title={
          title === '' ? undefined : <XText data={title} color={Colors.text} fontSize={17} fontWeight="700" />
        }
      />
      {valid ? (
        <WebFrame uri={link.trim()} style={styles.body} testID="web-view-frame" />
      ) : (
        <View style={[styles.body, styles.invalid]} testID="web-view-invalid">
          <XText data={INVALID_LINK_TEXT} color={Colors.textLight} fontSize={15} />
        </View>
      )}
    </View>
  );
}

/** Pushes the titled web page on the root stack; it returns no result and nothing waits for it. */
export async function openWebViewPage(link: string, title: string): Promise<void> {
  void Nav.push<void, WebViewPageProps>(WebViewPage, { link, title });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  invalid: { alignItems: 'center', justifyContent: 'center' },
});
