/**
 * Holds the fixed vocabulary from which the market is made: categories, cities with districts,
 * streets, and the trades with their goods. `named` numbers a list upwards from its first id, so
 * inserting a name in the middle shifts the ids after it. The trades refer to the second-level
 * categories by those numbers, so the two have to be changed together.
 */
const named = (firstId: number, names: string[]) =>
  names.map((name, at) => ({ id: firstId + at, name }))

/**
 * `named(11, …)` gives 11, 12 and 13, and a trade's `classifyId` must be one of these second-level
 * ids. 22, 32 and 42 have no trade, so no generated store is listed under them, and the last
 * category has no second level at all.
 */
export const CATEGORIES = [
  { id: 1, name: '美食', clsaaSecond: named(11, ['西餐', '中餐小吃', '火锅烧烤']) },
  { id: 2, name: '甜点饮品', clsaaSecond: named(21, ['奶茶咖啡', '蛋糕烘焙']) },
  { id: 3, name: '生鲜花店', clsaaSecond: named(31, ['水果', '鲜花']) },
  { id: 4, name: '酒店住宿', clsaaSecond: named(41, ['酒店', '民宿']) },
  { id: 5, name: '丽人美发', clsaaSecond: named(51, ['美发']) },
  { id: 6, name: '生活服务', clsaaSecond: [] },
]

/**
 * All generated stores lie in this city, and its districts are handed out to them in turn.
 */
export const HOME_CITY = {
  id: 50,
  name: '葫芦岛市',
  districts: named(501, ['龙港区', '连山区', '南票区', '绥中县', '兴城市']),
}

/**
 * Contains the HOME_CITY object itself, so the home city's ids are the same wherever it is used.
 */
export const CITIES = [
  HOME_CITY,
  { id: 316, name: '南京市', districts: named(3161, ['玄武区', '秦淮区', '鼓楼区']) },
  { id: 37, name: '沈阳市', districts: named(371, ['和平区', '沈河区', '铁西区']) },
]

/**
 * Six streets against five districts: position 5 is back in the first district but on the sixth
 * street, so a pair repeats only after 30 stores.
 */
export const STREETS = ['龙湾大街', '海星路', '文兴路', '新华大街', '海滨南路', '锦葫路']

/** What each kind of store looks like and sells: [goods type, name, description, price, drawing]. */
export const TRADES = [
  {
    classifyId: 11,
    front: 'store-pizzeria',
    names: ['小城故事西餐厅', '橄榄树披萨屋', '码头牛排馆', '半山小馆', '南风意面工坊'],
    desc: '现烤现做，招牌披萨与原切牛排',
    goods: [
      ['披萨', '经典牛肉披萨', '手工薄底，芝士拉丝', 68, 'pizza'],
      ['披萨', '田园蔬菜披萨', '时令鲜蔬，清爽不腻', 52, 'pizza-veggie'],
      ['牛排', '原切西冷牛排', '谷饲原切，配黑椒汁', 128, 'steak'],
      ['小食', '招牌芝士汉堡', '厚切肉饼，现点现煎', 32, 'burger'],
      ['小食', '凯撒沙拉', '新鲜罗马生菜', 26, 'salad'],
      ['甜品饮料', '草莓奶油蛋糕', '动物奶油，当日制作', 28, 'cake'],
      ['甜品饮料', '黑糖珍珠奶茶', '可选冷热', 15, 'milk-tea'],
      ['牛排', '双人牛排套餐', '两份牛排、沙拉与饮品', 238, 'steak'],
      ['披萨', '海鲜至尊披萨', '鲜虾鱿鱼，用料十足', 88, 'pizza'],
      ['小食', '番茄肉酱面', '慢炖三小时的肉酱', 36, 'noodles'],
      ['小食', '照烧鸡肉饭', '整块鸡腿肉', 34, 'rice-bowl'],
      ['小食', '炭烤肉串', '六串一份', 42, 'skewers'],
      ['甜品饮料', '鲜切水果拼盘', '五种应季水果', 29.9, 'fruit'],
    ],
  },
  {
    classifyId: 12,
    front: 'store-noodles',
    names: ['老街牛肉面', '喜相逢饺子馆', '巷口小厨', '一碗香快餐', '姥姥家手擀面'],
    desc: '二十年老味道，汤鲜面筋道',
    goods: [
      ['主食', '红烧牛肉面', '大块牛腩，骨汤熬制', 22, 'noodles'],
      ['主食', '三鲜水饺', '现包现煮，十五只', 24, 'dumplings'],
      ['套餐', '招牌盖浇饭', '一荤两素', 19.9, 'rice-bowl'],
    ],
  },
  {
    classifyId: 13,
    front: 'store-noodles',
    names: ['红炉老火锅', '海风烧烤大排档', '围炉串串', '炭火人家'],
    desc: '朋友聚餐好去处，营业到深夜',
    goods: [
      ['套餐', '鸳鸯锅双人餐', '含锅底与八样涮菜', 158, 'hotpot'],
      ['烤串', '招牌烤串拼盘', '炭火现烤二十串', 79, 'skewers'],
    ],
  },
  {
    classifyId: 21,
    front: 'store-cafe',
    names: ['慢时光茶饮', '晴天咖啡', '云朵甜品站', '青柠小铺'],
    desc: '好茶现泡，甜得刚刚好',
    goods: [
      ['饮品', '招牌珍珠奶茶', '每日现煮珍珠', 14, 'milk-tea'],
      ['甜点', '草莓切块蛋糕', '下午茶首选', 22, 'cake'],
    ],
  },
  {
    classifyId: 31,
    front: 'store-grocer',
    names: ['四季鲜果园', '果然新鲜', '花与果小店', '早市果蔬'],
    desc: '产地直采，当天送到家',
    goods: [
      ['水果', '应季水果礼篮', '约五斤，精美包装', 99, 'fruit'],
      ['鲜花', '向阳花束', '含贺卡，同城配送', 89, 'flowers'],
    ],
  },
  {
    classifyId: 41,
    front: 'store-hotel',
    names: ['听涛海景酒店', '望海小筑', '安心驿站', '龙湾假日公寓'],
    desc: '步行五分钟到海边，含双早',
    goods: [['客房', '海景大床房', '含双早，可延迟退房', 268, 'hotel-room']],
  },
  {
    classifyId: 51,
    front: 'store-salon',
    names: ['丝语造型', '剪爱美发', '青丝坊', '型格理发馆'],
    desc: '不办卡不推销，用心剪好每一次',
    goods: [['美发', '洗剪吹套餐', '资深发型师', 48, 'haircut']],
  },
] as const
