/**
 * What became of a shared text: handed to the system's share sheet ('shared'), closed there without
 * choosing a target ('dismissed'), copied to the clipboard where no share sheet exists ('copied', the
 * caller tells the customer), or neither was possible ('unavailable').
 */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareService {
  /** Offers `text` to the platform's share sheet; never hangs and never throws. */
  shareText(text: string): Promise<ShareResult>;
}
