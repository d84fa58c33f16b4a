import { JsonReader } from '@/module_util/common/json_reader';

/** The service's update offer. */
export class UpdateInfo {
  constructor(
    readonly title: string | undefined,
    readonly version: string | undefined,
    readonly content: string | undefined,
    /** The package's address (Android) or the page to open (iOS). */
    readonly downloadUrl: string | undefined,
    /** Only the number 20 makes an offer mandatory. */
    readonly isMandatory: boolean,
  ) {}

  static fromJson(json: unknown): UpdateInfo {
    const r = JsonReader.of(json);
    return new UpdateInfo(
      r.text('title'),
      r.text('version'),
      r.text('content'),
      r.text('download_url'),
      r.raw('is_mandatory') === 20,
    );
  }
}
