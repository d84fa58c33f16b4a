import { Specification } from '@/module_shared/models/specification';
import { SpecificationItem } from '@/module_shared/models/specification_item';
import { JsonReader } from '@/module_util/common/json_reader';

/** The title of the group built from a goods item's own formats; it always comes first. */
export const FORMAT_GROUP_NAME = '规格';

/** One entry of "specification": a format of the goods with its own price and stock. */
function formatOption(json: unknown): SpecificationItem {
  const r = JsonReader.of(json);
  const option = new SpecificationItem({
    id: r.int('id'),
    name: r.text('format_name'),
    price: r.int('price'),
  });
  // Not kept, but a reply that has them of another type is not one this app understands.
  r.text('format');
  r.text('unit');
  r.real('max_sku');
  r.real('sku');
  return option;
}

function styleOption(json: unknown): SpecificationItem {
  const r = JsonReader.of(json);
  return new SpecificationItem({ id: r.int('id'), name: r.text('style_label'), price: r.int('price') });
}

function styleGroup(json: unknown): Specification {
  const r = JsonReader.of(json);
  return new Specification({
    id: r.int('id'),
    styleName: r.text('style_name'),
    items: r.listOrEmpty('goods_style_price', styleOption),
  });
}

/** One goods item as the specification sheet shows it, from "/Goods/detail". */
export class GoodsDetails {
  id?: number;
  photo?: string;
  name?: string;
  /** Never empty: the format group "规格" first, then the style groups in the service's order. */
  specifications: Specification[];

  constructor(fields: { id?: number; photo?: string; name?: string; specifications?: Specification[] } = {}) {
    this.id = fields.id;
    this.photo = fields.photo;
    this.name = fields.name;
    this.specifications = fields.specifications?.length
      ? fields.specifications
      : [new Specification({ styleName: FORMAT_GROUP_NAME })];
  }

  static fromJson(json: unknown): GoodsDetails {
    const r = JsonReader.of(json);
    const id = r.int('id');
    const photo = r.text('photo');
    const name = r.text('name');
    r.real('goods_classify_id');
    r.real('goods_group_id');
    r.text('goods_desc');
    r.real('pack_price');
    r.real('pack_num');
    const formats = new Specification({
      styleName: FORMAT_GROUP_NAME,
      items: r.listOrEmpty('specification', formatOption),
    });
    const styles = r.listOrEmpty('goods_style', styleGroup);
    return new GoodsDetails({ id, photo, name, specifications: [formats, ...styles] });
  }
}
