// The car branch of the platform's category tree (first level 3, "汽车"), built into the app.
import {
  getCategoryTwoThreeModelList,
  type CategoryTwoThreeModel,
} from '../../../base/bean/category_records';

/**
 * Loose on purpose of nesting: a value may itself be a list of nodes, which is how a branch
 * carries its children.
 */
type Node = Record<string, string | number | null | Node[]>;
type Branch = { id: number; name: string; url: string };

/**
 * Builds a leaf from three sources: the parent fills the categoryTwo fields, the group fills type,
 * topUrl and topId, and the tuple holds the node's own values. A url or tags left out becomes
 * null, so the key is still present. For example, 101847 under the second-hand branch gets
 * categoryTwo 9, topId '121', type '4', dictionaryId '313' and a null url.
 */
function childOf(
  parent: Branch,
  group: { type: string; topUrl: string; topId: string },
  [categoryId, categoryName, dictionary, url, tags]: [number, string, string, string?, string?],
): Node {
  return {
    categoryOne: 3,
    categoryOneName: '汽车',
    oneUrl: 'qiche',
    categoryTwo: parent.id,
    categoryTwoName: parent.name,
    twoUrl: parent.url,
    categoryId,
    categoryName,
    topUrl: group.topUrl,
    topId: group.topId,
    url: url ?? null,
    type: group.type,
    tags: tags ?? null,
    appIcon: null,
    pcIcon: null,
    dictionaryId: dictionary,
    cityCode: null,
  };
}

/**
 * Second-level node. Its own id and name go into categoryId and categoryName, the same keys a leaf
 * uses, and its leaves hang under categoryThreeBOS.
 */
function branchOf(b: Branch, children: Node[]): Node {
  return {
    categoryOne: 3,
    categoryOneName: '汽车',
    categoryId: b.id,
    categoryName: b.name,
    topUrl: 'qiche',
    url: b.url,
    type: '1',
    tags: null,
    appIcon: null,
    pcIcon: null,
    cityCode: null,
    categoryThreeBOS: children,
  };
}

const used: Branch = { id: 9, name: '二手车', url: 'ershouche' };
const fresh: Branch = { id: 10, name: '新车', url: 'xinche' };
const service: Branch = { id: 11, name: '汽车服务', url: 'qichefuwu' };

/**
 * Url and tags of the second-hand kinds, by category id. The keys also decide which ids usedGroup
 * treats as kinds, so a new kind needs an entry here as well as a row in USED_NODES.
 */
const USED_KINDS: Record<number, [string, string]> = {
  121: ['qiche', '轿车、SUV、商务车、皮卡、跑车等。'],
  122: ['keche', '大中小型客车'],
  123: ['huoche', '载货车、自卸车、封闭货车等。'],
  124: ['gongchengche', '挖掘机、装载机、洒水车等。'],
};

// Second-hand nodes in tree order: id, name, dictionary id ("" for the kinds).
const USED_NODES: [number, string, string][] = [
  [121, '汽车', ''],
  [101751, '轿车', '1'],
  [101752, 'SUV', '2'],
  [101753, '商务车', '3'],
  [101754, '皮卡', '4'],
  [101755, '跑车', '5'],
  [101756, '新能源', '6'],
  [122, '客车', ''],
  [123, '货车', ''],
  [124, '工程车', ''],
  [101758, '1万以下', '1'],
  [101759, '1-3万', '2'],
  [101760, '3-5万', '3'],
  [101847, '帕萨特', '313'],
  [101761, '5-10万', '4'],
  [101848, '雅阁', '57'],
  [101762, '10-15万', '5'],
  [101849, '凯越', '74'],
  [101850, '凯美瑞', '430'],
  [101763, '15-20万', '6'],
  [101851, '宝来', '329'],
  [101764, '20-30万', '7'],
  [101852, '君越', '77'],
  [101765, '30万以上', '8'],
  [101853, '奥迪A4', '6'],
  [101825, '大众', '25'],
  [101854, '朗逸', '311'],
  [101826, '奥迪', '1'],
  [101827, '本田', '5'],
  [101855, '君威', '75'],
  [101856, '宝马3系', '89'],
  [101828, '丰田', '36'],
  [101829, '宝马', '7'],
  [101857, '思域', '52'],
  [101858, '骊威', '1069'],
  [101830, '奔驰', '9'],
  [101859, '别克GL8', '80'],
  [101831, '别克', '6'],
  [101832, '福特', '35'],
  [101860, '途安', '317'],
  [101833, '沃尔沃', '122'],
  [101861, '逸动', '249'],
  [101834, '标致', '10'],
  [101862, '本田CR-V', '51'],
  [101863, '捷达', '328'],
  [101835, '奇瑞', '105'],
  [101836, '吉利', '143'],
  [101864, '传祺', '534'],
  [101865, '宝马X5', '92'],
  [101837, '马自达', '92'],
  [101866, '阳光', '1070'],
  [101838, '现代', '125'],
  [101839, '比亚迪', '8'],
];

/**
 * Sorts a second-hand node into its group by id alone, not by its place in the table, where the
 * groups are interleaved. The type matters because dictionary ids repeat across groups: '6'
 * belongs to 101756 (type '2'), 101763 (type '0'), 101853 (type '4') and 101831 (type '3').
 */
function usedGroup(id: number): { type: string; tags: string | null } {
  if (id in USED_KINDS) return { type: '1', tags: USED_KINDS[id][1] };
  if (id >= 101751 && id <= 101756) return { type: '2', tags: null };
  if (id >= 101758 && id <= 101765) return { type: '0', tags: '价格' };
  if (id >= 101825 && id <= 101839) return { type: '3', tags: null };
  // Whatever no range above claims lands here, such as 101847 to 101866, so a new id outside the
  // ranges silently becomes type '4'.
  return { type: '4', tags: null };
}

/**
 * New-car nodes in tree order, which is not id order: 101867 stands between 101783 and 101784.
 * Names and dictionary ids recur, as with 101766 and 101778, which share '313' but differ in id
 * and type.
 */
const NEW_NODES: [number, string, string][] = [
  [101766, '帕萨特', '313'],
  [101767, '雅阁', '57'],
  [101768, '凯悦', '74'],
  [101769, '凯美瑞', '430'],
  [101770, '宝来', '329'],
  [101771, '君越', '77'],
  [101772, '奥迪A4', '6'],
  [101773, '朗逸', '311'],
  [101774, '君威', '75'],
  [101775, '宝马3系', '89'],
  [101776, '思域', '52'],
  [101777, '骊威', '1069'],
  [101778, '帕萨特', '313'],
  [101779, '雅阁', '57'],
  [101780, '凯悦', '74'],
  [101781, '凯美瑞', '430'],
  [101782, '宝来', '329'],
  [101783, '君越', '77'],
  [101867, '大众', '25'],
  [101784, '奥迪A4', '6'],
  [101785, '朗逸', '311'],
  [101868, '奥迪', '1'],
  [101869, '本田', '5'],
  [101786, '君威', '75'],
  [101787, '宝马3系', '89'],
  [101870, '丰田', '36'],
  [101871, '宝马', '7'],
  [101788, '思域', '52'],
  [101789, '骊威', '1069'],
  [101872, '奔驰', '9'],
  [101790, '别克GL8', '80'],
  [101873, '别克', '6'],
  [101791, '途安', '317'],
  [101874, '福特', '35'],
  [101792, '逸动', '249'],
  [101875, '沃尔沃', '122'],
  [101793, '本田CR-V', '51'],
  [101876, '标致', '10'],
  [101877, '奇瑞', '105'],
  [101794, '捷达', '328'],
  [101878, '吉利', '143'],
  [101795, '传祺', '534'],
  [101879, '马自达', '92'],
  [101796, '宝马X5', '92'],
  [101880, '现代', '125'],
  [101797, '阳光', '1070'],
  [101881, '比亚迪', '8'],
];

/**
 * Splits by id: 101777 gives '2', 101778 to 101797 give '3', and 101867 upward gives '4'.
 */
const newType = (id: number) => (id <= 101777 ? '2' : id <= 101797 ? '3' : '4');

/** The car-service kinds: id, name, dictionary key, the line under the name, the chooser's icon. */
export const CAR_SERVICE_NODES: readonly (readonly [number, string, string, string, string])[] = [
  [125, '过户验车', 'guohuyanche', '汽车年检、代办上牌等。', 'images/car/car_service_icon_guohu.png'],
  [126, '维修保养', 'weixiubaoyang', '车辆维修、汽车保养等。', 'images/car/car_service_icon_weixiu.png'],
  [127, '改装防护', 'gaizhuangfanghu', '内饰改装、音响改装等。', 'images/car/car_service_icon_gaizhuang.png'],
  [128, '汽车美容', 'qichemeirong', '打蜡、镀膜、内饰清洗等。', 'images/car/car_service_icon_meirong.png'],
  [129, '打折车险', 'dazhechexian', '交强险、商业险等。', 'images/car/car_service_icon_chexian.png'],
  [130, '道路救援', 'daolujiuyuan', '拖车、应急送油等。', 'images/car/car_service_icon_jiuyuan.png'],
];

let built: readonly Node[] | null = null;

/** The tree as the constant maps, built once. */
export function carCategoryData(): readonly Node[] {
  // The freeze covers only the outer array. The nodes inside are shared by every caller, so a
  // change to one would show up in all later reads.
  built ??= Object.freeze([
    branchOf(
      used,
      USED_NODES.map(([id, name, dict]) => {
        const g = usedGroup(id);
        // Type '1' comes only from the USED_KINDS check in usedGroup, which is what makes the
        // USED_KINDS[id] lookup below valid.
        const kind = g.type === '1';
        // Kinds hang directly under the branch, so 122 gets topId '9' and a url; the rest get
        // topId '121' and a null url.
        return childOf(
          used,
          { type: g.type, topUrl: kind ? 'ershouche' : 'qiche', topId: kind ? '9' : '121' },
          [id, name, dict, kind ? USED_KINDS[id][0] : undefined, g.tags ?? undefined],
        );
      }),
    ),
    branchOf(
      fresh,
      NEW_NODES.map(([id, name, dict]) =>
        childOf(fresh, { type: newType(id), topUrl: 'xinche', topId: '10' }, [id, name, dict]),
      ),
    ),
    branchOf(
      service,
      CAR_SERVICE_NODES.map(([id, name, url, tags]) =>
        childOf(service, { type: '1', topUrl: 'qichefuwu', topId: '11' }, [id, name, '', url, tags]),
      ),
    ),
  ]);
  return built;
}

/** The tree decoded with the shared category reader. */
export function carCategoryTree(): CategoryTwoThreeModel[] {
  // Only the raw tree is cached; the reader runs again on each call.
  return getCategoryTwoThreeModelList(carCategoryData());
}
