import type { IObservableValue } from 'mobx';

import type { XColor } from '@/module_util/ui/hex_color';
import { observable, observer } from '@/platform/observable';
import type { HeaderIndicator, RefreshStatus } from '@/platform/refresh_list/types';
import { REFRESH_FULL_OFFSET, RefreshWidget } from './refresh_widget';

export interface RefreshHeaderOptions {
  /** Follows the drag; a page that passes its own sees the pull distance in it. Default: a new 0. */
  offset?: IObservableValue<number>;
  /** Absent: no fill. */
  color?: XColor;
}

const HeaderView = observer(function HeaderView({
  offset,
  color,
}: {
  offset: IObservableValue<number>;
  color?: XColor;
}) {
  return <RefreshWidget offset={offset.get()} color={color} />;
});

/**
 * The app's pull-to-refresh header: 60 high, drawn behind the list, the refresh animation growing
 * with the pull whatever the refresh status; its finished state stays 600 ms.
 */
export class RefreshHeader implements HeaderIndicator {
  readonly height = REFRESH_FULL_OFFSET;
  readonly completeDuration = 600;
  readonly offset: IObservableValue<number>;
  readonly color?: XColor;

  constructor({ offset, color }: RefreshHeaderOptions = {}) {
    this.offset = offset ?? observable.box(0);
    this.color = color;
  }

  onOffsetChange(offset: number) {
    this.offset.set(offset);
  }

  /** The same view in every status: only the offset changes what it shows. */
  render(_status?: RefreshStatus) {
    return <HeaderView offset={this.offset} color={this.color} />;
  }
}
