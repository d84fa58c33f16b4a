import type { RecordFields } from '@/module_util/common/json_reader';

/** One option of a specification group. */
export class SpecificationItem {
  id?: number;
  name?: string;
  /** Cents; the cart counts an absent price as 0. */
  price?: number;

  constructor(fields: RecordFields<SpecificationItem> = {}) {
    Object.assign(this, fields);
  }
}
