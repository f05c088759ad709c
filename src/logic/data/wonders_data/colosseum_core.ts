/*
 * Gives the short facts about the Colosseum that ColosseumData passes to WonderData, whose
 * constructor sorts a copy of the events by year, so this shared array keeps its own order and
 * serves records in either language.
 */
import type { WonderCore } from '../wonder_content';

/**
 * An artifactStartYear of 0 is a real bound, so test it against undefined or null rather than by
 * truthiness, which would treat it as absent. The building span is only 70 to 80, and just the
 * first event falls inside it; the other five run from 82 to 1990, and from 1140 on they also pass
 * the artifact range's end at 500. An event's key need not be the year of the work it tells of:
 * the 1829 entry describes a state reached by then and names 1807 and 1827 in its text, so
 * rewording it as a single act would make the key wrong.
 */
export const colosseumCore: WonderCore = {
  type: 'colosseum',
  title: {
    en: 'Colosseum',
    zh: '罗马斗兽场',
  },
  subtitle: {
    en: 'The icon of Rome',
    zh: '罗马的象征',
  },
  region: {
    en: 'Rome, Italy',
    zh: '意大利罗马',
  },
  photoCollectionId: 'VPdti8Kjq9o',
  videoId: 'GXoEpNjgKzg',
  startYear: 70,
  endYear: 80,
  artifactStartYear: 0,
  artifactEndYear: 500,
  culture: {
    en: 'Roman',
    zh: '古罗马',
  },
  latitude: 41.890242126393495,
  longitude: 12.492349361871392,
  wonderEvents: [
    [
      70,
      {
        en: 'Vespasian orders an amphitheatre built on the site of Nero’s private lake',
        zh: '韦斯巴芗下令在尼禄私家湖泊的旧址上修建圆形剧场',
      },
    ],
    [
      82,
      {
        en: 'Under Domitian the top storey is finished and the hypogeum is dug beneath the arena',
        zh: '图密善在位期间建成顶层，并在竞技场下方开凿地下层',
      },
    ],
    [
      1140,
      {
        en: 'The Frangipane family holds the ruined amphitheatre as its fortress',
        zh: '弗兰吉帕尼家族将残破的斗兽场据为堡垒',
      },
    ],
    [
      1490,
      {
        en: 'The Confraternity of the Gonfalone begins staging Passion plays in the arena',
        zh: '冈法洛内兄弟会开始在斗兽场内上演耶稣受难剧',
      },
    ],
    [
      1829,
      {
        en: 'Both broken ends of the outer ring now stand secured by papal restorers: Raffaele Stern’s brick buttress of 1807 in the east, Giuseppe Valadier’s of 1827 in the west',
        zh: '教廷的修复者已将外环断裂的两端加固：东端是拉法埃莱·斯特恩1807年修筑的砖砌扶壁，西端是朱塞佩·瓦拉迪耶1827年修筑的扶壁',
      },
    ],
    [
      1990,
      {
        en: 'UNESCO extends the World Heritage Site of Rome’s historic centre, to which the Colosseum belongs',
        zh: '联合国教科文组织扩展罗马历史中心世界遗产的范围，斗兽场即位于其中',
      },
    ],
  ],
};
