/**
 * Invented player names built from syllables, each syllable carried in Latin letters, katakana and
 * Chinese characters, so every name comes with its Japanese and Chinese forms.
 */
import type { Random } from './prng';

/**
 * The order of the three forms is fixed, since word and inventName read them by position.
 */
type Syllable = readonly [latin: string, katakana: string, hanzi: string];

/**
 * A pick depends on the length and order of the list, so editing any of these syllable tables
 * changes the names a seed produces.
 */
const openers: readonly Syllable[] = [
  ['ka', 'カ', '卡'],
  ['ko', 'コ', '科'],
  ['ra', 'ラ', '拉'],
  ['ro', 'ロ', '罗'],
  ['ma', 'マ', '马'],
  ['mi', 'ミ', '米'],
  ['na', 'ナ', '纳'],
  ['no', 'ノ', '诺'],
  ['sa', 'サ', '萨'],
  ['so', 'ソ', '索'],
  ['ta', 'タ', '塔'],
  ['te', 'テ', '特'],
  ['va', 'ヴァ', '瓦'],
  ['ve', 'ヴェ', '维'],
  ['le', 'レ', '莱'],
  ['da', 'ダ', '达'],
  ['de', 'デ', '德'],
  ['do', 'ド', '多'],
  ['be', 'ベ', '贝'],
  ['bo', 'ボ', '博'],
  ['fa', 'ファ', '法'],
  ['fe', 'フェ', '费'],
  ['ga', 'ガ', '加'],
  ['go', 'ゴ', '戈'],
  ['za', 'ザ', '扎'],
  ['el', 'エル', '埃尔'],
  ['an', 'アン', '安'],
  ['or', 'オル', '奥尔'],
  ['i', 'イ', '伊'],
  ['u', 'ウ', '乌'],
  ['ha', 'ハ', '哈'],
  ['ju', 'ジュ', '朱'],
  ['pe', 'ペ', '佩'],
  ['ya', 'ヤ', '亚'],
  ['ny', 'ニ', '尼'],
];

/**
 * Some entries share a form, such as 'ri' and 'li' with the same katakana, so two different Latin
 * names can look alike in Japanese.
 */
const middles: readonly Syllable[] = [
  ['ri', 'リ', '里'],
  ['li', 'リ', '利'],
  ['ra', 'ラ', '拉'],
  ['no', 'ノ', '诺'],
  ['ne', 'ネ', '内'],
  ['mo', 'モ', '莫'],
  ['ta', 'タ', '塔'],
  ['to', 'ト', '托'],
  ['vi', 'ヴィ', '维'],
  ['lo', 'ロ', '洛'],
  ['sa', 'サ', '萨'],
  ['si', 'シ', '西'],
  ['di', 'ディ', '迪'],
  ['ka', 'カ', '卡'],
  ['be', 'ベ', '贝'],
  ['ru', 'ル', '鲁'],
  ['mu', 'ム', '穆'],
  ['nu', 'ヌ', '努'],
  ['te', 'テ', '特'],
  ['ze', 'ゼ', '泽'],
  ['la', 'ラ', '拉'],
  ['ga', 'ガ', '加'],
  ['do', 'ド', '多'],
  ['ko', 'コ', '科'],
];

const givenEndings: readonly Syllable[] = [
  ['o', 'オ', '奥'],
  ['a', 'ア', '阿'],
  ['el', 'エル', '埃尔'],
  ['an', 'アン', '安'],
  ['io', 'ィオ', '奥'],
  ['en', 'エン', '恩'],
  ['is', 'イス', '斯'],
  ['ai', 'アイ', '艾'],
  ['u', 'ウ', '乌'],
  ['on', 'オン', '昂'],
];

const familyEndings: readonly Syllable[] = [
  ['s', 'ス', '斯'],
  ['n', 'ン', '恩'],
  ['r', 'ル', '尔'],
  ['vic', 'ヴィッチ', '维奇'],
  ['ssen', 'セン', '森'],
  ['ra', 'ラ', '拉'],
  ['lli', 'ッリ', '利'],
  ['do', 'ド', '多'],
  ['ek', 'エク', '埃克'],
  ['ov', 'オフ', '奥夫'],
  ['ez', 'ェス', '斯'],
  ['ini', 'イーニ', '伊尼'],
  ['ke', 'ケ', '克'],
  ['tu', 'トゥ', '图'],
  ['mbe', 'ンベ', '姆贝'],
];

export interface InventedName {
  readonly latin: string;
  readonly japanese: string;
  readonly chinese: string;
}

/**
 * Joins an opener, the given number of middles and an ending, in all three scripts at once. With
 * 'ka', 'ri' and 'o' the result is 'Kario', 'カリオ' and '卡里奥'. The same middle may be drawn twice.
 */
function word(random: Random, middleCount: number, ending: readonly Syllable[]): Syllable {
  const parts: Syllable[] = [random.pick(openers)];
  for (let i = 0; i < middleCount; i += 1) parts.push(random.pick(middles));
  parts.push(random.pick(ending));
  const latin = parts.map((part) => part[0]).join('');
  return [
    latin.charAt(0).toUpperCase() + latin.slice(1),
    parts.map((part) => part[1]).join(''),
    parts.map((part) => part[2]).join(''),
  ];
}

/** A given name and a family name, unique among the names already handed out through `taken`. */
export function inventName(random: Random, taken: Set<string>): InventedName {
  // Repeats until a name is new, with no limit on attempts, so the caller must ask for far fewer
  // names than the tables can form.
  for (;;) {
    // Given names have two or three syllables from the tables, family names three or four.
    const given = word(random, random.int(0, 1), givenEndings);
    const family = word(random, random.int(1, 2), familyEndings);
    const latin = `${given[0]} ${family[0]}`;
    // Only the Latin form is compared. A rejected name has already used up its draws, so the
    // contents of the set influence what the random source yields next.
    if (taken.has(latin)) continue;
    // Changes the caller's set; pass the same one to each call whose names must differ.
    taken.add(latin);
    return { latin, japanese: `${given[1]}・${family[1]}`, chinese: `${given[2]}·${family[2]}` };
  }
}
