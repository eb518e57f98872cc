// The regions the stand-in has landed in: 威海's districts, its neighbours and 北京 as they stand
// today, and their towns; the rest of the country comes from the app's own region tree.

/** A region row as the app's tree has it: 6-digit id, name, full name, pinyin, status. */
/** Region codes the demo data is placed in. */
export const WEIHAI = '371000000000';
export const YANTAI = '370600000000';
export const HUANCUI = '371002000000';
export const RONGCHENG = '371082000000';
export const WENDENG = '371081000000';
export const ZHIFU = '370602000000';

export type TreeRow = [string, string, string, string, string?];

/** Each landed city: its own row first, then its counties. */
export const LANDED_CITIES: TreeRow[][] = [
  [
    ['371000', '威海', '威海市', 'weihai'],
    ['371002', '环翠区', '威海市环翠区', 'huancuiqu'],
    ['371081', '文登区', '威海市文登区', 'wendengqu'],
    ['371082', '荣成市', '荣成市', 'rongchengshi'],
    ['371083', '乳山市', '乳山市', 'rushanshi'],
  ],
  [
    ['370600', '烟台', '烟台市', 'yantai'],
    ['370602', '芝罘区', '烟台市芝罘区', 'zhifuqu'],
    ['370613', '莱山区', '烟台市莱山区', 'laishanqu'],
  ],
  [
    ['370200', '青岛', '青岛市', 'qingdao'],
    ['370202', '市南区', '青岛市市南区', 'shinanqu'],
    ['370212', '崂山区', '青岛市崂山区', 'laoshanqu'],
  ],
  [
    ['110100', '北京', '北京市', 'beijing'],
    ['110101', '东城区', '北京市东城区', 'dongchengqu'],
    ['110105', '朝阳区', '北京市朝阳区', 'chaoyangqu'],
  ],
];

/** The towns of a city or county id: town id, name. */
export const TOWNS: Record<string, [string, string][]> = {
  '371000000000': [
    ['371002001000', '环翠楼街道'],
    ['371002002000', '鲸园街道'],
    ['371002003000', '竹岛街道'],
    ['371081001000', '龙山街道'],
  ],
  '371002000000': [
    ['371002001000', '环翠楼街道'],
    ['371002002000', '鲸园街道'],
    ['371002003000', '竹岛街道'],
    ['371002100000', '张村镇'],
  ],
  '371081000000': [
    ['371081001000', '龙山街道'],
    ['371081002000', '天福街道'],
  ],
  '371082000000': [
    ['371082001000', '宁津街道'],
    ['371082002000', '港湾街道'],
  ],
  '371083000000': [['371083001000', '城区街道']],
};
