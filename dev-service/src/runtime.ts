import { FaultScripts } from './faults/fault_script';
import type { Seed } from './state/seed';
import { ServiceState } from './state/service_state';
import { SmsCodes } from './state/sms_codes';
import { UploadStore } from './uploads/upload_store';

export interface RuntimeOptions {
  seed: Seed;
  testMode: boolean;
  /** The code of every SMS in test mode. */
  smsCode: string;
  log: (line: string) => void;
}

/** The number in a log line, its middle digits hidden ("+86 138****8000"). */
function maskPhone(phone: string): string {
  return phone.replace(/\d{8,}/g, (digits) => `${digits.slice(0, 3)}****${digits.slice(-4)}`);
}

/** What lives while the service runs: the state, the pending SMS codes and the kept uploads. */
export class ServiceRuntime {
  state: ServiceState;
  readonly sms: SmsCodes;
  readonly uploads = new UploadStore();
  /** Scripted answers of test mode. */
  readonly faults = new FaultScripts();

  constructor(private readonly options: RuntimeOptions) {
    this.state = new ServiceState(options.seed);
    this.sms = new SmsCodes({
      fixedCode: options.testMode ? options.smsCode : undefined,
      // The stand-in for sending the message: the developer reads the code off the console. In test
      // mode the code is known and nothing is printed.
      deliver: (phone, code) => {
        if (!options.testMode) options.log(`SMS to ${maskPhone(phone)}: 验证码 ${code}`);
      },
    });
  }

  get testMode(): boolean {
    return this.options.testMode;
  }

  /** Back to the seed: fresh state, no pending codes, no kept uploads. */
  reset(): void {
    this.state = new ServiceState(this.options.seed);
    this.sms.clear();
    this.uploads.clear();
    this.faults.clear();
  }
}
