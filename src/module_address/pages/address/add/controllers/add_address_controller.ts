/*
 * Sends the form's fields as a new address, one request at a time. The shared `runAddressRequest`
 * gets the request, the notice name for an added address and the page's closer.
 */
import { NotificationNames } from '@/module_util/common/notification_center';
import { RouteCloser } from '../../route_closer';
import { AddressService } from '../../services/address_service';
import type { AddressInfoController } from '../../widgets/controllers/address_info_controller';
import { runAddressRequest } from '../../widgets/controllers/save_address';

/** Saves a new address from the form of its page. */
export class AddAddressController {
  private readonly closer: RouteCloser;
  private saving = false;

  constructor(
    readonly form: AddressInfoController,
    routeId?: string,
  ) {
    this.closer = new RouteCloser(routeId);
  }

  onClose() {
    // Tells the closer that the page has already left while a save may still be running.
    this.closer.markGone();
  }

  async submit(): Promise<void> {
    // A second tap during a running save is ignored, so it cannot add the address twice.
    if (this.saving) return;
    this.saving = true;
    const fields = this.form.formFields();
    try {
      await runAddressRequest(
        () => AddressService.addAddress(fields),
        NotificationNames.addressAdded,
        this.closer,
      );
    } finally {
      // Runs after a failed request too, so the customer can submit again.
      this.saving = false;
    }
  }
}
