/*
 * Builds the seed for the menu benchmark: a temporary copy of the service's seed in which
 * shops.json and menus.json gain two generated shops. The copy is changed, never the original, and
 * its path goes back to the caller to start a service on.
 */
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Shops of the benchmark's seed: a short and a long menu of plain goods (no options). */
export const SHORT_MENU_SHOP = 901;
export const LONG_MENU_SHOP = 902;
/**
 * The keys drive the generation and the sizes also appear in the printed table; integer keys are
 * walked in ascending order, so 901 is filled first.
 */
export const MENU_SIZES: Record<number, number> = { [SHORT_MENU_SHOP]: 10, [LONG_MENU_SHOP]: 300 };

/** The service's seed with the two benchmark shops added, written to a new folder. */
export function writeMenuSeed(repo: string): string {
  const from = path.join(repo, 'dev-service/seed');
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-seed-'));
  cpSync(from, dir, { recursive: true });
  const shops = JSON.parse(readFileSync(path.join(dir, 'shops.json'), 'utf8')) as Record<string, unknown>[];
  const menus = JSON.parse(readFileSync(path.join(dir, 'menus.json'), 'utf8')) as Record<string, unknown>[];
  // Shop 1 lends its remaining fields to both new shops, so the seed has to contain it.
  const template = shops.find((shop) => shop.id === 1)!;
  // Counters run on across both shops: the short menu takes goods 90001 to 90010, the long one
  // 90011 to 90310.
  let goodsId = 90_000;
  let formatId = 900_000;
  let groupId = 9_000;
  for (const [id, size] of Object.entries(MENU_SIZES).map(([k, v]) => [Number(k), v])) {
    shops.push({ ...template, id, name: `长菜单测试店${id}`, account_id: 9000 + id });
    const groups = [];
    // Groups hold up to 20 goods: 300 make 15 groups, 10 make one short group.
    for (let start = 0; start < size; start += 20) {
      const goods = [];
      for (let i = start; i < Math.min(size, start + 20); i++) {
        goodsId++;
        goods.push({
          id: goodsId,
          name: `测试菜品${i + 1}`,
          desc: '用于测量长菜单的菜品',
          photo: `goods-${1001 + (i % 100)}.png`,
          pack_price: 0,
          pack_num: 1,
          sell: i,
          formats: [
            {
              id: ++formatId,
              name: '标准份',
              format: '标准份',
              unit: '份',
              price: 1000 + i,
              max_sku: 99,
              sku: 99,
            },
          ],
          styles: [],
        });
      }
      groups.push({ id: ++groupId, name: `分组${start / 20 + 1}`, goods });
    }
    menus.push({ shop_id: id, groups });
  }
  writeFileSync(path.join(dir, 'shops.json'), JSON.stringify(shops));
  writeFileSync(path.join(dir, 'menus.json'), JSON.stringify(menus));
  return dir;
}
