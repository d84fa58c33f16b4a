/** The consent page's links to the two documents. */
export class AgreementController {
  async showAgreement(): Promise<void> {}

  async showPrivacy(): Promise<void> {}
}
