/** What became of a message handed to the phone. */
export type SmsResult = 'sent' | 'cancelled' | 'unknown' | 'unavailable';

export interface SmsService {
  /** Opens the phone's message composer with `message` to `phone`; 'unavailable' where there is none. */
  send(phone: string, message: string): Promise<SmsResult>;
}
