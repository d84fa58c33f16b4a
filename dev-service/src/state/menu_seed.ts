/*
 * Turns the menu file into typed menus, one for each shop. Parsing goes down level by level, from
 * menu to group to goods and on to formats and styles, and every level hands its items' paths to
 * the next, so an error can name the exact item. Nothing is kept between calls.
 */
import { pictureField } from './shop_seed';
import { SeedError, SeedRecord, requireUnique, seedItems } from './seed_reader';

/** One format of a goods item (a size, a portion): its own price and stock. */
export interface SeedFormat {
  id: number;
  name: string;
  format: string;
  unit: string;
  price: number;
  /** The most that one order may take. */
  maxSku: number;
  /**
   * The stock of this format. Zero is accepted, while `maxSku` starts at 1.
   */
  sku: number;
}

export interface SeedStyleOption {
  id: number;
  label: string;
  /**
   * Added for choosing this option; 0 for one that costs nothing extra.
   */
  price: number;
}

/** A further choice of a goods item (spiciness, sugar, toppings), each option with its surcharge. */
export interface SeedStyle {
  id: number;
  name: string;
  options: SeedStyleOption[];
}

/**
 * One dish. With one format and no styles it goes straight into the cart; otherwise the customer
 * chooses first. Its stock is the sum of its formats' stocks.
 */
export interface SeedGoods {
  id: number;
  name: string;
  desc?: string;
  photo?: string;
  packPrice: number;
  /** Units that share one package, at least 1. */
  packNum: number;
  sell: number;
  formats: SeedFormat[];
  styles: SeedStyle[];
}

export interface SeedMenuGroup {
  id: number;
  name: string;
  goods: SeedGoods[];
}

export interface SeedMenu {
  shopId: number;
  groups: SeedMenuGroup[];
}

/**
 * Hands the same list back, so it can wrap a field inside an object literal. The caller passes the
 * path, such as `${where}.formats`, because an array does not know where it came from.
 */
function nonEmpty<T>(items: T[], where: string): T[] {
  if (items.length === 0) throw new SeedError(`${where}: expected at least one item`);
  return items;
}

function parseFormat(value: unknown, where: string): SeedFormat {
  const record = SeedRecord.of(value, where);
  const format: SeedFormat = {
    id: record.int('id', { min: 1 }),
    name: record.text('name'),
    format: record.text('format'),
    unit: record.text('unit'),
    price: record.int('price', { min: 0 }),
    maxSku: record.int('max_sku', { min: 1 }),
    sku: record.int('sku', { min: 0 }),
  };
  record.done();
  return format;
}

function parseStyleOption(value: unknown, where: string): SeedStyleOption {
  const record = SeedRecord.of(value, where);
  const option = {
    id: record.int('id', { min: 1 }),
    label: record.text('label'),
    price: record.int('price', { min: 0 }),
  };
  record.done();
  return option;
}

function parseStyle(value: unknown, where: string): SeedStyle {
  const record = SeedRecord.of(value, where);
  const style = {
    id: record.int('id', { min: 1 }),
    name: record.text('name'),
    options: nonEmpty(
      record.list('options').map((item) => parseStyleOption(item.value, item.where)),
      `${where}.options`,
    ),
  };
  record.done();
  return style;
}

/**
 * A dish needs at least one format because price and stock are held only there; `styles` must be
 * listed too but may be empty. A style that is present needs at least one option, or the customer
 * would have nothing to choose.
 */
function parseGoods(value: unknown, where: string): SeedGoods {
  const record = SeedRecord.of(value, where);
  const goods: SeedGoods = {
    id: record.int('id', { min: 1 }),
    name: record.text('name'),
    desc: record.optionalText('desc', { allowEmpty: true }),
    photo: pictureField(record, 'photo'),
    packPrice: record.int('pack_price', { min: 0 }),
    packNum: record.int('pack_num', { min: 1 }),
    sell: record.int('sell', { min: 0 }),
    formats: nonEmpty(
      record.list('formats').map((item) => parseFormat(item.value, item.where)),
      `${where}.formats`,
    ),
    styles: record.list('styles').map((item) => parseStyle(item.value, item.where)),
  };
  record.done();
  return goods;
}

/**
 * Unlike formats and options, `goods` may be an empty list, so a group without dishes is accepted.
 */
function parseMenuGroup(value: unknown, where: string): SeedMenuGroup {
  const record = SeedRecord.of(value, where);
  const group = {
    id: record.int('id', { min: 1 }),
    name: record.text('name'),
    goods: record.list('goods').map((item) => parseGoods(item.value, item.where)),
  };
  record.done();
  return group;
}

function parseMenu(value: unknown, where: string): SeedMenu {
  const record = SeedRecord.of(value, where);
  const menu = {
    shopId: record.int('shop_id', { min: 1 }),
    groups: record.list('groups').map((item) => parseMenuGroup(item.value, item.where)),
  };
  record.done();
  return menu;
}

export function parseMenus(json: unknown, where: string): SeedMenu[] {
  const menus = seedItems(json, where).map((item) => parseMenu(item.value, item.where));
  // Runs once all menus are parsed, so a bad field anywhere in the file is reported before a
  // repeated shop. Two entries for one shop are refused, not merged: its groups belong together in
  // a single entry.
  requireUnique(menus, (menu) => menu.shopId, 'shop_id', where);
  return menus;
}
