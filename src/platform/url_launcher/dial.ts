import type { UrlLauncher } from './types';

/** Opens the dialler with `phone` ("tel:" alone when there is no number); the answer is not awaited. */
export function dialWith(launcher: UrlLauncher, phone: string): void {
  void launcher.openUrl(`tel:${phone}`);
}
