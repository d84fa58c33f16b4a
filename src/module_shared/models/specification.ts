import type { SpecificationItem } from './specification_item';

/** One option group of a goods item; the format group ("规格") has no id. */
export class Specification {
  id?: number;
  styleName?: string;
  /** In the service's order; never absent, may be empty. */
  items: SpecificationItem[];

  constructor(fields: { id?: number; styleName?: string; items?: SpecificationItem[] } = {}) {
    this.id = fields.id;
    this.styleName = fields.styleName;
    this.items = fields.items ?? [];
  }
}
