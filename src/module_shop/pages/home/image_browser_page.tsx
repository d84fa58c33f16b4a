import { lazyPages } from '@/module_components/pages/lazy_pages';
import { Colors } from '@/module_util/common/colors';
import { Nav } from '@/platform/navigation';

export const IMAGE_BROWSER_ROUTE = 'image-browser';

// The viewer with its pinch and pan is a file of its own, fetched when a picture is first opened.
const viewer = lazyPages(() => import('./image_browser_view'));
const ImageBrowserView = viewer('ImageBrowserPage');

/** Shows `url` full screen above the current page. */
export function openImageBrowser(url: string): Promise<unknown> {
  return Nav.showOverlay({
    name: IMAGE_BROWSER_ROUTE,
    kind: 'dialog',
    barrierColor: Colors.black,
    dismissible: false,
    render: (close) => <ImageBrowserView url={url} close={() => close()} />,
  });
}
