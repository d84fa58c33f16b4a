import { readList } from '@/module_util/common/json_reader';
import {
  type Notification,
  NotificationCenter,
  NotificationNames,
  type Observer,
} from '@/module_util/common/notification_center';
import { makeObservable, observable } from '@/platform/observable';
import { RefreshController } from '@/platform/refresh_list';
import { AddressRoutes, type ManageAddressArguments } from '../../../../routes';
import { showFailure } from '../../failures';
import { AddressItem } from '../../models/address_item';
import { RouteCloser } from '../../route_closer';
import { AddressService } from '../../services/address_service';

/** The mode in which a tap on an address hands it back. */
export const CHOOSING_MODE = 1;

const RELOADING_NAMES: readonly string[] = [
  NotificationNames.logined,
  NotificationNames.addressAdded,
  NotificationNames.addressDeleted,
  NotificationNames.addressUpdated,
];

/** The saved addresses: listing, leading to adding and editing, and in mode 1 choosing one. */
export class ManageAddressController implements Observer {
  addressList: AddressItem[] = [];
  readonly refreshController = new RefreshController();
  readonly mode: number;
  private readonly closer: RouteCloser;
  private gone = false;
  /** Only the latest load's answer is shown: a pull racing a notice must not bring back an old list. */
  private loadSerial = 0;

  constructor(args: ManageAddressArguments, routeId?: string) {
    this.mode = args.mode ?? 0;
    this.closer = new RouteCloser(routeId);
    makeObservable(this, { addressList: observable });
  }

  onInit() {
    NotificationCenter.instance.addObserver(this);
    void this.getAddressList();
  }

  onClose() {
    this.gone = true;
    this.closer.markGone();
    NotificationCenter.instance.removeObserver(this);
  }

  /** Completes with true whether or not the load succeeded. */
  async getAddressList(): Promise<boolean> {
    const serial = ++this.loadSerial;
    try {
      const response = await AddressService.getAddressList();
      const list = (readList(response.data.data, AddressItem.fromJson) as AddressItem[] | undefined) ?? [];
      if (!this.gone && serial === this.loadSerial) this.addressList = list;
    } catch (error) {
      if (!this.gone) showFailure(error);
    }
    return true;
  }

  async onRefresh(): Promise<void> {
    await this.getAddressList();
    if (!this.gone) this.refreshController.refreshCompleted();
  }

  edit(index: number) {
    const item = this.addressList[index];
    if (item) void AddressRoutes.update.open(item);
  }

  add() {
    void AddressRoutes.add.open();
  }

  /** A tap on a row outside its edit icon. */
  onItemClick(index: number) {
    const item = this.addressList[index];
    if (this.mode === CHOOSING_MODE && item) this.closer.close(item);
  }

  observe(notification: Notification): void {
    if (RELOADING_NAMES.includes(notification.name)) void this.getAddressList();
  }
}
