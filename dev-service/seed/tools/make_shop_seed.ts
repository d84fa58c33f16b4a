// Writes the shop seed files (shop_groups, shops, menus, reviews, favourites) from the tables
// below, the same every run. Run: npx tsx dev-service/seed/tools/make_shop_seed.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The folder above this script's own, so the files land in dev-service/seed whatever directory the
 * script is started from.
 */
const SEED_DIR = path.resolve(__dirname, '..');

/** Deterministic small numbers, so that every run writes the same files. */
function numbers(seed: number): () => number {
  // Kept as an unsigned 32-bit integer: the sum below wraps around instead of growing, and
  // Math.imul multiplies within 32 bits, so the sequence is the same on each machine.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // as Math.random does.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * One sequence feeds the whole script, so each value depends on how many draws came before it.
 * Adding, removing or reordering a draw, or a dish in an early shop, changes the random values of
 * what is generated after it, and the written files with them.
 */
const random = numbers(20240601);
/**
 * Takes one draw per call. The list must not be empty, or the result is undefined.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
/**
 * Both ends are included: between(1, 5) with a draw of 0.99 gives 1 + floor(4.95) = 5.
 */
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));

const GROUPS = [
  { id: 1, name: '美食快餐' },
  { id: 2, name: '奶茶饮品' },
  { id: 3, name: '甜品烘焙' },
  { id: 4, name: '火锅烧烤' },
  { id: 5, name: '早餐粥面' },
  { id: 6, name: '水果生鲜' },
  { id: 7, name: '超市便利' },
  { id: 8, name: '西式简餐' },
];

/**
 * The price is a surcharge in the same cents as a dish's base price, 0 for a choice that costs
 * nothing extra.
 */
type Choice = [label: string, price: number];
/**
 * A question asked about a dish, such as its sweetness. The options are written to the menu in the
 * order given here.
 */
interface StyleKind {
  name: string;
  options: Choice[];
}
/**
 * What dishes of one kind share: the unit they are sold in, their sizes and their questions.
 * makeGoods turns it into separate records with ids of their own for each dish.
 */
interface FormatKind {
  unit: string;
  /** Labels with the surcharge over the dish's base price. */
  formats: Choice[];
  styles: StyleKind[];
}

const SPICY: StyleKind = {
  name: '辣度',
  options: [
    ['不辣', 0],
    ['微辣', 0],
    ['中辣', 0],
    ['特辣', 0],
  ],
};
const SUGAR: StyleKind = {
  name: '甜度',
  options: [
    ['全糖', 0],
    ['七分糖', 0],
    ['半糖', 0],
    ['无糖', 0],
  ],
};
const ICE: StyleKind = {
  name: '温度',
  options: [
    ['正常冰', 0],
    ['少冰', 0],
    ['去冰', 0],
    ['热饮', 0],
  ],
};
const TOPPING: StyleKind = {
  name: '加料',
  options: [
    ['不加料', 0],
    ['珍珠', 200],
    ['椰果', 200],
    ['芋圆', 300],
  ],
};
/**
 * Has the same name as TOPPING but other options; the two are never used by the same kind, so no
 * dish shows the name twice.
 */
const NOODLE_ADD: StyleKind = {
  name: '加料',
  options: [
    ['不加', 0],
    ['加蛋', 200],
    ['加牛肉', 800],
    ['加青菜', 100],
  ],
};
const RICE: StyleKind = {
  name: '主食',
  options: [
    ['米饭', 0],
    ['加一份饭', 200],
    ['不要饭', 0],
  ],
};
const DRINK: StyleKind = {
  name: '饮品',
  options: [
    ['可乐', 0],
    ['雪碧', 0],
    ['冻柠茶', 300],
  ],
};
const CRUST: StyleKind = {
  name: '饼底',
  options: [
    ['薄底', 0],
    ['厚底', 200],
  ],
};
const CHEESE: StyleKind = {
  name: '芝士',
  options: [
    ['标准芝士', 0],
    ['双倍芝士', 500],
  ],
};
const MILK: StyleKind = {
  name: '奶',
  options: [
    ['全脂奶', 0],
    ['燕麦奶', 500],
    ['不加奶', 0],
  ],
};
const SAUCE: StyleKind = {
  name: '蘸料',
  options: [
    ['香醋', 0],
    ['辣椒油', 0],
    ['蒜泥', 0],
  ],
};
const CANDLE: StyleKind = {
  name: '蜡烛',
  options: [
    ['不需要', 0],
    ['需要', 0],
  ],
};
const BROTH: StyleKind = {
  name: '锅底',
  options: [
    ['麻辣红汤', 0],
    ['菌菇清汤', 0],
    ['番茄锅', 500],
  ],
};
const FLAVOUR: StyleKind = {
  name: '口味',
  options: [
    ['原味', 0],
    ['甜辣', 0],
    ['蜂蜜芥末', 100],
    ['芝士雪花', 300],
  ],
};

/**
 * Looked up by the last field of a dish. The first format is the base size with no surcharge, and
 * makeGoods relies on that order: only later formats can run out on their own. The surcharges of
 * fruit are not read, since its prices are worked out from the base price instead.
 */
const KINDS: Record<string, FormatKind> = {
  one: { unit: '份', formats: [['标准份', 0]], styles: [] },
  size: {
    unit: '份',
    formats: [
      ['小份', 0],
      ['中份', 400],
      ['大份', 800],
    ],
    styles: [],
  },
  spicy: { unit: '份', formats: [['标准份', 0]], styles: [SPICY] },
  rice: {
    unit: '份',
    formats: [
      ['小份', 0],
      ['大份', 500],
    ],
    styles: [SPICY, RICE],
  },
  noodle: {
    unit: '碗',
    formats: [
      ['小碗', 0],
      ['大碗', 300],
    ],
    styles: [SPICY, NOODLE_ADD],
  },
  tea: {
    unit: '杯',
    formats: [
      ['中杯', 0],
      ['大杯', 300],
    ],
    styles: [SUGAR, ICE, TOPPING],
  },
  juice: {
    unit: '杯',
    formats: [
      ['中杯', 0],
      ['大杯', 400],
    ],
    styles: [ICE],
  },
  coffee: {
    unit: '杯',
    formats: [
      ['中杯', 0],
      ['大杯', 400],
    ],
    styles: [ICE, MILK],
  },
  set: { unit: '份', formats: [['单人套餐', 0]], styles: [DRINK] },
  pizza: {
    unit: '个',
    formats: [
      ['8寸', 0],
      ['10寸', 1500],
      ['12寸', 3000],
    ],
    styles: [CRUST, CHEESE],
  },
  cake: {
    unit: '个',
    formats: [
      ['6寸', 0],
      ['8寸', 3000],
    ],
    styles: [CANDLE],
  },
  dumpling: {
    unit: '份',
    formats: [
      ['12只', 0],
      ['24只', 1800],
    ],
    styles: [SAUCE],
  },
  hotpot: {
    unit: '锅',
    formats: [
      ['单人锅', 0],
      ['双人锅', 4000],
    ],
    styles: [BROTH, SPICY],
  },
  skewer: { unit: '串', formats: [['一串', 0]], styles: [SPICY] },
  chicken: {
    unit: '份',
    formats: [
      ['半只', 0],
      ['整只', 3500],
    ],
    styles: [FLAVOUR],
  },
  fruit: {
    unit: '份',
    formats: [
      ['500g', 0],
      ['1000g', 0],
    ],
    styles: [],
  },
};

/** "name|description|base price in cents|kind", the description may be empty. */
type Dish = string;
/**
 * One shop as written by hand; whatever is left out gets a default or a drawn value in the loop
 * over PLANS. The optional fields are there to force particular cases, such as a missing picture
 * or an empty notice.
 */
interface ShopPlan {
  name: string;
  group: number;
  /**
   * Becomes 20 when left out.
   */
  status?: number;
  /**
   * Null and a left-out notice both end up absent from the file, while an empty string is written
   * as it is.
   */
  notice?: string | null;
  /**
   * When given, both numbers are taken as they stand and none is drawn: an empty string is
   * written, a null is left out of the file.
   */
  phones?: [string | null, string | null];
  /**
   * Only an explicit false removes the picture; left out, the shop gets a file name built from its
   * id. The same goes for face and room.
   */
  license?: boolean;
  face?: boolean;
  room?: boolean;
  /**
   * How many reviews to generate; 0 gives a shop without any.
   */
  reviews: number;
  /**
   * Groups and dishes keep this order in the menu, and a group may have no dishes.
   */
  menu: [group: string, dishes: Dish[]][];
}

/**
 * A shop's id is its position here, counted from 1, and that id is also used in its picture names,
 * its account id and the favourites below. New shops therefore belong at the end: inserting one
 * earlier renumbers the shops after it and shifts their drawn values.
 */
const PLANS: ShopPlan[] = [
  {
    name: '禾屿川湘小馆',
    group: 1,
    notice: '本店新开业，全场满30减5，欢迎品尝！高峰期出餐稍慢，请耐心等待。',
    reviews: 58,
    menu: [
      [
        '招牌推荐',
        [
          '水煮牛肉|嫩滑牛肉配豆芽，麻辣鲜香|3800|spicy',
          '辣子鸡丁|外酥里嫩，干辣椒爆香|3200|spicy',
          '剁椒鱼头|湖南风味，鲜辣开胃|5800|size',
        ],
      ],
      [
        '家常小炒',
        [
          '小炒黄牛肉|现炒现做|3600|spicy',
          '农家小炒肉|五花肉配青椒|2800|rice',
          '酸辣土豆丝|爽脆可口|1600|one',
          '鱼香肉丝|经典川味|2600|rice',
        ],
      ],
      ['米饭主食', ['白米饭|东北大米|300|one', '蛋炒饭|粒粒分明|1200|one']],
      ['饮料', ['冰镇酸梅汤|自家熬制|800|one', '王老吉|罐装|600|one']],
    ],
  },
  {
    name: '老王兰州牛肉面',
    group: 5,
    notice: '每日现熬牛骨汤，面条手工现拉。',
    reviews: 25,
    menu: [
      [
        '招牌面',
        [
          '兰州牛肉面|一清二白三红四绿|1800|noodle',
          '牛肉炒面|大火爆炒|2200|noodle',
          '酸汤肥牛面|酸爽开胃|2600|noodle',
        ],
      ],
      ['小菜', ['凉拌黄瓜|清爽解腻|800|one', '卤牛肉|五香卤制|2800|size', '茶叶蛋|两颗|500|one']],
    ],
  },
  {
    name: '潮汕砂锅粥',
    group: 5,
    notice: '砂锅现煲约需25分钟，请提前下单。',
    reviews: 12,
    menu: [
      [
        '砂锅粥',
        ['鲜虾砂锅粥|海虾现剥|3800|size', '皮蛋瘦肉粥|绵密顺滑|2200|size', '蟹肉砂锅粥|当日鲜蟹|6800|size'],
      ],
      ['点心', ['虾饺皇|四只装|1800|one', '流沙包|三只装|1500|one', '肠粉|鲜虾或牛肉|1600|one']],
    ],
  },
  {
    name: '茶语时光',
    group: 2,
    notice: null,
    reviews: 30,
    menu: [
      [
        '人气奶茶',
        ['珍珠奶茶|招牌黑糖珍珠|1200|tea', '芋泥波波|现蒸芋泥|1600|tea', '杨枝甘露|芒果西柚|1800|tea'],
      ],
      [
        '鲜果茶',
        ['满杯百香果|一整颗百香果|1400|tea', '柠檬绿茶|手打柠檬|1000|tea', '多肉葡萄|新鲜葡萄果肉|1800|tea'],
      ],
      ['小食', ['鸡蛋仔|原味|1200|one']],
    ],
  },
  {
    name: '柠檬工坊',
    group: 2,
    phones: ['', '012880505'],
    reviews: 8,
    menu: [
      [
        '手打柠檬茶',
        [
          '香水柠檬茶|暴打香水柠檬|1200|juice',
          '鸭屎香柠檬茶|单丛茶底|1500|juice',
          '柠檬养乐多|酸甜可口|1300|juice',
        ],
      ],
      ['鲜榨果汁', ['西瓜汁|现榨|1200|juice', '橙汁|鲜橙现榨|1400|juice']],
    ],
  },
  {
    name: '甜蜜烘焙坊',
    group: 3,
    notice: '生日蛋糕请提前一天预订，当天下单可能无法配送。',
    reviews: 14,
    menu: [
      ['生日蛋糕', ['草莓奶油蛋糕|新鲜草莓，动物奶油|16800|cake', '芒果慕斯蛋糕|金边芒果|15800|cake']],
      ['面包', ['肉松小贝|四只装|1600|one', '可颂|法国黄油|1200|one', '全麦吐司|无糖低脂|1800|one']],
      ['甜点', ['提拉米苏|意式经典|2800|one', '蛋挞|两只装|1000|one']],
    ],
  },
  {
    name: '芒果糯米甜品屋',
    group: 3,
    license: false,
    reviews: 6,
    menu: [
      ['招牌甜品', ['芒果糯米饭|泰式椰浆|1800|size', '椰汁西米露|冰镇|1200|one', '双皮奶|顺德风味|1400|one']],
      ['冰品', ['芒果绵绵冰|一整个芒果|2200|size', '红豆冰|传统口味|1200|one']],
    ],
  },
  {
    name: '重庆老火锅',
    group: 4,
    notice: '外卖火锅含一次性锅具，请注意用电安全。',
    reviews: 20,
    menu: [
      ['锅底套餐', ['麻辣牛油火锅|正宗重庆牛油|8800|hotpot', '番茄牛腩火锅|酸甜浓郁|9800|hotpot']],
      ['荤菜', ['鲜毛肚|现切|3800|one', '肥牛卷|精选牛肉|3200|size', '虾滑|手打|2800|one']],
      ['素菜', ['蔬菜拼盘|五种时蔬|1800|one', '土豆片|切片|800|one', '冻豆腐|吸满汤汁|800|one']],
    ],
  },
  {
    name: '深夜烤串',
    group: 4,
    status: 10,
    notice: '营业时间 18:00-02:00，白天休息。',
    reviews: 16,
    menu: [
      [
        '烤串',
        [
          '羊肉串|新疆羊肉|500|skewer',
          '牛肉串|肥瘦相间|600|skewer',
          '烤鸡翅|蜜汁|900|skewer',
          '烤韭菜|一把|400|skewer',
        ],
      ],
      ['主食', ['烤馒头片|刷酱|600|one', '炒河粉|猛火快炒|2000|spicy']],
      ['啤酒饮料', ['吴哥啤酒|罐装|600|one', '冰红茶|瓶装|500|one']],
    ],
  },
  {
    name: '港式茶餐厅',
    group: 1,
    notice: '',
    reviews: 18,
    menu: [
      ['新品上架', []],
      [
        '茶餐厅套餐',
        ['叉烧饭套餐|送例汤|3200|set', '菠萝油套餐|配港式奶茶|2400|set', '干炒牛河套餐|镬气十足|3400|set'],
      ],
      ['小食', ['西多士|花生酱|1800|one', '咖喱鱼蛋|一份八粒|1600|one']],
      ['饮品', ['港式奶茶|丝袜奶茶|1200|juice', '冻柠茶|解渴|1000|juice']],
    ],
  },
  {
    name: '黄焖鸡米饭',
    group: 1,
    reviews: 10,
    menu: [
      [
        '招牌黄焖',
        [
          '黄焖鸡米饭|秘制酱汁|2200|rice',
          '黄焖排骨米饭|精选肋排|2800|rice',
          '黄焖牛肉米饭|软烂入味|3200|rice',
        ],
      ],
      ['加菜', ['卤蛋|一颗|300|one', '青菜|时令|500|one']],
    ],
  },
  {
    name: '广式早茶点心',
    group: 5,
    notice: '早茶供应时间 06:30-11:00。',
    reviews: 9,
    menu: [
      ['蒸点', ['虾饺|四只|1800|one', '烧卖|四只|1600|one', '叉烧包|三只|1400|one', '凤爪|豉汁蒸|1500|one']],
      ['粥粉面', ['艇仔粥|料足|1600|size', '鲜虾云吞面|竹升面|2200|noodle']],
    ],
  },
  {
    name: '鲜果时光',
    group: 6,
    notice: '水果按重量售卖，实际重量略有出入。',
    reviews: 7,
    menu: [
      [
        '当季鲜果',
        [
          '金边芒果|香甜多汁|1200|fruit',
          '红心火龙果|进口|1500|fruit',
          '山竹|当季|2800|fruit',
          '榴莲|猫山王|9800|fruit',
        ],
      ],
      ['果切', ['缤纷果切|五种水果|2200|size', '西瓜果切|冰镇|1200|one']],
    ],
  },
  {
    name: '每日生鲜',
    group: 6,
    status: 10,
    reviews: 4,
    menu: [
      ['蔬菜', ['上海青|500g|600|one', '西兰花|一颗|800|one', '番茄|500g|700|one']],
      ['肉禽蛋', ['土鸡蛋|十只|1800|one', '猪里脊|500g|3200|one']],
    ],
  },
  {
    name: '便利优选超市',
    group: 7,
    phones: [null, null],
    license: false,
    reviews: 5,
    menu: [
      ['零食', ['薯片|原味 70g|800|one', '巧克力|黑巧 100g|1500|one', '坚果礼包|每日坚果|3800|one']],
      ['日用品', ['抽纸|三包装|1200|one', '洗手液|500ml|1800|one']],
      ['饮料', ['矿泉水|550ml|200|one', '可乐|330ml|400|one', '椰子水|泰国进口|800|one']],
    ],
  },
  {
    name: '意式披萨屋',
    group: 8,
    notice: '披萨现烤约20分钟。',
    reviews: 15,
    menu: [
      [
        '披萨',
        [
          '玛格丽特披萨|番茄罗勒|5800|pizza',
          '夏威夷披萨|菠萝火腿|6800|pizza',
          '至尊披萨|九种配料|7800|pizza',
        ],
      ],
      ['意面', ['肉酱意面|番茄牛肉酱|4200|one', '奶油培根意面|浓郁奶香|4500|one']],
      ['小食', ['烤鸡翅|六只|3200|one', '薯条|大份|1800|one']],
    ],
  },
  {
    name: '汉堡工坊',
    group: 8,
    room: false,
    reviews: 11,
    menu: [
      [
        '汉堡',
        ['经典牛肉堡|安格斯牛肉|3800|set', '香辣鸡腿堡|整块鸡腿肉|2800|set', '双层芝士堡|两片芝士|4500|set'],
      ],
      ['小食', ['洋葱圈|酥脆|1500|one', '鸡块|六块|1800|one']],
    ],
  },
  {
    name: '韩式炸鸡',
    group: 8,
    notice: '炸鸡现点现炸，约需15分钟。',
    reviews: 13,
    menu: [
      ['炸鸡', ['招牌炸鸡|外酥里嫩|4800|chicken', '酱油蒜香炸鸡|蒜香浓郁|5200|chicken']],
      ['配餐', ['韩式年糕|甜辣|2200|spicy', '部队锅|芝士火腿|6800|one']],
      ['饮料', ['韩国烧酒|青葡萄味|1800|one', '可乐|罐装|500|one']],
    ],
  },
  {
    name: '一番日式拉面',
    group: 1,
    reviews: 9,
    menu: [
      [
        '拉面',
        ['豚骨拉面|浓厚豚骨汤|4200|noodle', '味噌拉面|北海道风味|3800|noodle', '酱油拉面|清爽|3600|noodle'],
      ],
      ['小食', ['煎饺|六只|1800|one', '章鱼烧|八粒|2000|one']],
    ],
  },
  {
    name: '东北饺子馆',
    group: 1,
    reviews: 0,
    menu: [
      [
        '饺子',
        [
          '猪肉白菜饺子|皮薄馅大|2200|dumpling',
          '三鲜饺子|虾仁韭菜鸡蛋|2800|dumpling',
          '酸菜饺子|东北酸菜|2200|dumpling',
        ],
      ],
      ['凉菜', ['拍黄瓜|蒜香|800|one', '东北大拉皮|麻酱|1400|one']],
    ],
  },
  {
    name: '湄公河海鲜大排档',
    group: 4,
    notice: '海鲜每日空运，售完即止。',
    reviews: 22,
    menu: [
      ['海鲜', ['椒盐皮皮虾|个大肉满|6800|size', '蒜蓉粉丝扇贝|六只|4800|one', '黑椒炒蟹|一只|8800|spicy']],
      ['主食', ['海鲜炒饭|料足|2800|one', '菠萝炒饭|泰式|2600|one']],
    ],
  },
  {
    name: '咖啡研究所',
    group: 2,
    notice: '下午两点后咖啡买一送一（外卖除外）。',
    reviews: 10,
    menu: [
      ['咖啡', ['美式咖啡|深烘豆|1400|coffee', '拿铁|丝滑奶泡|1800|coffee', '生椰拿铁|椰浆|2200|coffee']],
      ['轻食', ['牛油果三明治|全麦面包|2800|one', '芝士蛋糕|纽约风味|2600|one']],
    ],
  },
];

const DISTRICTS = ['隆边区', '堆谷区', '玛卡拉区', '桑园区', '棉芷区', '森速区'];
const STREETS = [
  '莫尼旺大道',
  '西哈努克大道',
  '诺罗敦大道',
  '毛泽东大道',
  '俄罗斯大道',
  '51街',
  '278街',
  '63街',
];
/**
 * Shops are scattered around this point, up to 0.03 degrees away in latitude and in longitude.
 */
const CENTRE = { lat: 11.5564, lng: 104.9282 };

/**
 * The empty text is one of the choices, so some reviews carry a score and no words.
 */
const REVIEW_TEXTS = [
  '味道很好，分量也足，下次还会再点。',
  '送餐很快，包装严实，还是热的。',
  '口味一般，有点偏咸。',
  '老板人很好，备注的要求都做到了。',
  '性价比很高，推荐给朋友了。',
  '等了一个多小时才送到，菜都凉了。',
  '和图片差不多，挺好吃的。',
  '第二次点了，一如既往的好。',
  '有点贵，不过味道没得说。',
  '少送了一份米饭，联系商家后补送了。',
  '不太合我口味，太辣了。',
  '包装很用心，还送了小礼物。',
  '',
  '很新鲜，孩子很喜欢。',
  '难吃，不会再点了。',
];
const REPLIES = [
  '感谢您的支持，欢迎下次光临！',
  '非常抱歉给您带来不好的体验，我们会改进。',
  '谢谢亲的好评，我们会继续努力！',
  '抱歉让您久等了，高峰期骑手紧张，我们会尽量提速。',
];
const NAMES = [
  '小林',
  '阿杰',
  '美美',
  '陈先生',
  '王女士',
  '吃货小分队',
  'Sokha',
  '大橙子',
  '夜猫子',
  '李同学',
];
/**
 * Repeats are weights: 500 fills 5 of the 21 places, so it comes up in about a quarter of the
 * reviews, while the single values down to 0 stay rare but possible.
 */
const SCORES = [
  500, 500, 500, 500, 500, 480, 450, 450, 420, 401, 400, 380, 350, 301, 300, 250, 200, 150, 100, 50, 0,
];

/**
 * The counters are shared by all shops and raised before use, so no id repeats within its kind
 * across the seed: the first group is 101, the first goods 1001. They start far apart, which makes
 * it easy to tell from an id what it belongs to.
 */
let groupId = 100;
let goodsId = 1000;
let formatId = 20000;
let styleId = 30000;
let optionId = 40000;
let reviewId = 0;
/**
 * Numbers the review photos through all shops, so no two reviews share a photo name.
 */
let pictureId = 0;

/**
 * Turns one dish line into a menu entry with its own goods, format, style and option ids. It
 * raises the shared counters and takes draws, so calling it in another order gives other ids and
 * other stock.
 */
function makeGoods(dish: Dish, soldOut: boolean, withPhoto: boolean) {
  // The fields are split on each bar, so a name or description must not contain one; it would push
  // the price and the kind out of place.
  const [name, desc, base, kindName] = dish.split('|');
  const kind = KINDS[kindName];
  // KINDS accepts any string as a key, so the compiler does not notice a misspelt kind. Stopping
  // here happens before anything is written, as the files are saved only at the end.
  if (!kind) throw new Error(`unknown kind ${kindName} of ${name}`);
  goodsId += 1;
  const id = goodsId;
  const basePrice = Number(base);
  // A sold-out dish skips this draw altogether. A scarce one, about 15 in 100 of the others, has
  // max_sku 2 and stock of 1 to 5 in each size that has not run out.
  const scarce = !soldOut && random() < 0.15;
  const formats = kind.formats.map(([label, extra], i) => {
    formatId += 1;
    // Fruit is priced by weight with 200 off the larger pack: a base of 1200 gives 1200 and 1200 ×
    // 2 - 200 = 2200. Any other kind adds the surcharge of the size, so a 1200 tea costs 1500 in
    // the large cup.
    const price = kindName === 'fruit' ? basePrice * (i + 1) - (i > 0 ? 200 : 0) : basePrice + extra;
    // Now and then the larger size alone runs out while the goods stay on sale.
    const sku = soldOut ? 0 : i > 0 && random() < 0.1 ? 0 : scarce ? between(1, 5) : between(20, 300);
    return {
      id: formatId,
      name: label,
      format: label,
      unit: kind.unit,
      price,
      max_sku: scarce ? 2 : 99,
      sku,
    };
  });
  // Style constants are shared between kinds, but each dish gets new style and option ids, so an
  // id leads to one dish only.
  const styles = kind.styles.map((style) => {
    styleId += 1;
    return {
      id: styleId,
      name: style.name,
      options: style.options.map(([label, price]) => {
        // Prices are copied unchanged, as surcharges; they are not added to the format's price
        // here.
        optionId += 1;
        return { id: optionId, label, price };
      }),
    };
  });
  // Decided by the unit first, then by the kind: anything sold by the cup gets 2, skewers get 10,
  // the rest 1. Cups also have a fixed pack_price below, so no draw is spent on it.
  const packNum = kind.unit === '杯' ? 2 : kindName === 'skewer' ? 10 : 1;
  return {
    id,
    name,
    desc: desc || null,
    photo: withPhoto ? `goods-${id}.png` : null,
    pack_price: kind.unit === '杯' ? 100 : pick([0, 50, 100, 100, 150, 200]),
    pack_num: packNum,
    sell: between(0, 900),
    formats,
    styles,
  };
}

/**
 * Two digits for the parts of a date, so that the texts sort in the order of time: 9 becomes 09.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Reads the UTC parts, as the starting time is given in UTC too. Local getters would write other
 * times on a machine in another time zone.
 */
function timeText(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/**
 * Builds a shop's reviews from the newest to the oldest, while their ids rise: within a shop a
 * higher id means an older review. A count of 0 returns an empty list.
 */
function makeReviews(shopId: number, count: number) {
  const reviews = [];
  // A fixed moment instead of the clock, or each run would write other times. Date.UTC counts
  // months from zero, so 2 is March. Each shop starts from here again.
  let at = Date.UTC(2025, 2, 1, 20, 0, 0);
  for (let i = 0; i < count; i += 1) {
    reviewId += 1;
    // Each review lies at least two hours and less than 61 hours before the one generated just
    // before it, so no two in a shop share a time.
    at -= between(2, 60) * 3600 * 1000 + between(0, 3599) * 1000;
    const score = pick(SCORES);
    // An anonymous review has neither name nor picture, and the draws for both are skipped. Of the
    // named ones, about 15 in 100 go without a picture as well.
    const anonymous = random() < 0.12;
    // About a third of the reviews carry one to three photos; the others get an empty list, which
    // is still written to the file.
    const photos =
      random() < 0.35 ? Array.from({ length: between(1, 3) }, () => `photo-${(pictureId += 1)}.png`) : [];
    // Text and time go together: without a reply both are null. With one, the reply comes 1 to 20
    // hours after the review.
    const reply = random() < 0.4 ? pick(REPLIES) : null;
    reviews.push({
      id: reviewId,
      shop_id: shopId,
      user_name: anonymous ? null : pick(NAMES),
      user_face: anonymous || random() < 0.15 ? null : `avatar-${between(1, 40)}.png`,
      score,
      content: pick(REVIEW_TEXTS),
      photos,
      time: timeText(new Date(at)),
      reply,
      reply_time: reply ? timeText(new Date(at + between(1, 20) * 3600 * 1000)) : null,
    });
  }
  return reviews;
}

const shops = [];
const menus = [];
const reviews = [];
// Builds the shops one after another, and for each its menu, its own record and then its reviews.
// This order is part of the result, because the three draw from the same sequence.
for (const [index, plan] of PLANS.entries()) {
  const id = index + 1;
  // One dish of each shop (the last of its first group) is sold out; one dish has no photo.
  const groups = plan.menu.map(([name, dishes], g) => {
    // Raised before the dishes are made, and also for a group without dishes, which stays in the
    // menu with an empty goods list.
    groupId += 1;
    return {
      id: groupId,
      name,
      goods: dishes.map((dish, d) =>
        makeGoods(
          dish,
          g === 0 && d === dishes.length - 1 && dishes.length > 1,
          !(id % 7 === 0 && g === 1 && d === 0),
        ),
      ),
    };
  });
  menus.push({ shop_id: id, groups });
  // The shop's total is the sum over its dishes, so it has to come after the menu is built; an
  // empty group adds 0.
  const sell = groups.reduce((sum, group) => sum + group.goods.reduce((s, goods) => s + goods.sell, 0), 0);
  // Without phones in the plan the first number is 023 and six drawn digits, and about half the
  // shops get a second one. A plan that sets them takes none of these draws.
  const [phone, phoneTwo] = plan.phones ?? [
    `023${between(200000, 999999)}`,
    random() < 0.5 ? `0${pick([12, 17, 88, 96])}${between(100000, 999999)}` : null,
  ];
  // The fields are evaluated from top to bottom, so moving a drawn field such as address or range
  // changes the values of the fields around it.
  shops.push({
    id,
    name: plan.name,
    group_id: plan.group,
    account_id: 5000 + id,
    status: plan.status ?? 20,
    logo: `logo-${id}.png`,
    face: plan.face === false ? null : `face-${id}.png`,
    room: plan.room === false ? null : `room-${id}.png`,
    license: plan.license === false ? null : `license-${id}.png`,
    phone,
    phone_two: phoneTwo,
    address: `金边市${pick(DISTRICTS)}${pick(STREETS)}${between(1, 300)}号`,
    city: '金边',
    city_code: 12,
    province_code: 12,
    lat: Number((CENTRE.lat + (random() - 0.5) * 0.06).toFixed(6)) || 11.5,
    lng: Number((CENTRE.lng + (random() - 0.5) * 0.06).toFixed(6)) || 104.9,
    start_price: pick([0, 500, 1000, 1500, 2000, 3000]),
    delivery_fee: pick([0, 100, 200, 300, 300, 500]),
    delivery_time: between(20, 50),
    range: pick([2000, 3000, 3000, 5000, 6500]),
    sell,
    notice: plan.notice ?? null,
    is_delivery: 1,
  });
  // Reviews of all shops go into one flat list and are tied to their shop by shop_id, while menus
  // has one entry per shop.
  reviews.push(...makeReviews(id, plan.reviews));
}

/**
 * Shop ids are positions in PLANS, so these three point at other shops if the plans are reordered.
 * The list is deliberately free of any draw.
 */
const favourites = [{ customer_id: 1, shop_ids: [3, 1, 8] }];

/**
 * Dropping a value this way works for object fields; inside an array JSON.stringify would turn it
 * back into null. Empty strings, zeros and empty lists are kept. An existing file is replaced.
 */
function write(file: string, json: unknown): void {
  // Absent values are left out rather than written as null: the seed reads either way.
  const text = JSON.stringify(json, (_key, value: unknown) => (value === null ? undefined : value), 2);
  writeFileSync(path.join(SEED_DIR, file), `${text}\n`);
  console.log(`${file}: ${Array.isArray(json) ? json.length : 0} entries`);
}

// Saved only once everything has been generated, so a plan that fails above leaves the earlier
// seed files as they were.
write('shop_groups.json', GROUPS);
write('shops.json', shops);
write('menus.json', menus);
write('reviews.json', reviews);
write('favourites.json', favourites);
