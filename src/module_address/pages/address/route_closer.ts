import { Nav } from '@/platform/navigation';

/**
 * Closes one page's own route with a result, once: a second close (two answers racing) does
 * nothing, and a dialog that covers the page meanwhile is not what goes.
 */
export class RouteCloser {
  private done = false;

  constructor(private readonly routeId: string | undefined) {}

  get closed(): boolean {
    return this.done;
  }

  close(result?: unknown): void {
    if (this.done) return;
    this.done = true;
    if (this.routeId) Nav.remove(this.routeId, result);
    else Nav.back(result);
  }

  /** The route went by other means (back); nothing may close it again. */
  markGone(): void {
    this.done = true;
  }
}
