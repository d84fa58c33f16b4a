import { Nav } from '@/platform/navigation';
import { LOADING_ROUTE, Tips } from './tips';

/**
 * One opening of the modal loading indicator, closed by `hide` wherever it stands. `Tips.hideLoding`
 * closes only a top indicator, so an indicator that a dialog has covered meanwhile (the payment's
 * time-out question) would otherwise stay open for good.
 */
export class LoadingHandle {
  private id: string | undefined;

  show(): void {
    this.hide();
    Tips.showLoading();
    const top = Nav.current;
    this.id = top?.name === LOADING_ROUTE ? top.id : undefined;
  }

  hide(): void {
    const id = this.id;
    this.id = undefined;
    if (id === undefined) return;
    if (Nav.current?.id === id) Tips.hideLoding();
    else if (Nav.stack.some((route) => route.id === id)) Nav.remove(id);
  }
}
