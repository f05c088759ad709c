/*
 * Holds the world events of the global timeline as bare pairs of a year and a text in two
 * languages. GlobalEventsData walks the rows once, picks one language for each text and makes a
 * frozen TimelineEvent from each pair. It neither sorts nor filters, so the ascending order has to
 * be kept here by hand: a new event for 1500 belongs between 1492 and 1760. Every build makes new
 * TimelineEvent objects, and these are compared by identity, so an event kept from an earlier
 * build matches nothing in a later one, even with the same year and text.
 */
import type { Localized } from './localized';

/**
 * A pair read by position: the year comes first and is a signed number, so 44 BCE is -44 and sorts
 * before -4 and 43. For [-753, { en: 'Founding of Rome', ... }] built with 'en', the result is an
 * event with year -753 and that English text; with 'zh' the year is the same and only the text
 * differs. Both languages are required by Localized, so a row lacking one does not compile. The
 * year places the event and may be rounded: the Rosetta Stone row uses -200 while its text names
 * 196 BCE.
 */
export type GlobalEventRow = readonly [year: number, text: Localized];

/** World events for the global timeline, in ascending year order. Negative years are BCE. */
export const globalEventsData: readonly GlobalEventRow[] = [
  [-2900, { en: 'First known use of papyrus by Egyptians', zh: '已知最早的莎草纸使用记录见于埃及' }],
  [-2700, { en: 'The Old Kingdom begins in Egypt', zh: '埃及古王国时期开始' }],
  [-2600, { en: 'Emergence of Mayan culture in the Yucatán Peninsula', zh: '玛雅文化在尤卡坦半岛兴起' }],
  [
    -2560,
    {
      en: 'Around this time the Great Pyramid of Giza rises for King Khufu',
      zh: '约在此时，法老胡夫的吉萨大金字塔拔地而起',
    },
  ],
  [-2500, { en: 'The great sarsen stones of Stonehenge are raised in Britain', zh: '不列颠巨石阵竖起巨大的萨森石' }],
  [
    -2200,
    {
      en: 'The Akkadian Empire, the first empire of Mesopotamia, collapses',
      zh: '美索不达米亚的第一个帝国阿卡德帝国覆灭',
    },
  ],
  [-2000, { en: 'The spoked-wheel chariot appears on the Eurasian steppe', zh: '辐条车轮战车出现于欧亚草原' }],
  [-1800, { en: 'Hammurabi becomes king of Babylon', zh: '汉谟拉比成为巴比伦国王' }],
  [
    -890,
    { en: 'The Neo-Assyrian Empire begins its expansion across Mesopotamia', zh: '新亚述帝国开始在美索不达米亚扩张' },
  ],
  [
    -776,
    { en: 'The first recorded Olympic Games are held in ancient Greece', zh: '古希腊举行有记载的第一届奥林匹克运动会' },
  ],
  [-753, { en: 'Founding of Rome', zh: '罗马建城' }],
  [-447, { en: 'Construction of the Parthenon begins in Athens', zh: '雅典开始修建帕特农神庙' }],
  [-427, { en: 'Birth of the Greek philosopher Plato', zh: '古希腊哲学家柏拉图出生' }],
  [-322, { en: 'Death of the Greek philosopher Aristotle', zh: '古希腊哲学家亚里士多德去世' }],
  [
    -200,
    {
      en: 'Around this time the Rosetta Stone is carved: a priestly decree of 196 BCE in three scripts',
      zh: '约在此时，罗塞塔石碑刻成，以三种文字记载公元前196年的一道祭司诏令',
    },
  ],
  [-44, { en: 'Julius Caesar is assassinated in Rome', zh: '尤利乌斯·恺撒在罗马遇刺身亡' }],
  [-4, { en: 'Probable birth of Jesus of Nazareth', zh: '拿撒勒的耶稣约于此时诞生' }],
  [43, { en: 'The Roman conquest of Britain begins', zh: '罗马开始征服不列颠' }],
  [79, { en: 'Mount Vesuvius erupts and buries Pompeii', zh: '维苏威火山喷发，庞贝古城被掩埋' }],
  [455, { en: 'The Vandals sack Rome', zh: '汪达尔人洗劫罗马' }],
  [
    500,
    {
      en: 'Place-value numerals with a zero, forerunners of modern digits, come into use in India',
      zh: '印度开始使用含零的十进制位值记数法，这正是现代数字的前身',
    },
  ],
  [632, { en: 'Death of the Prophet Muhammad', zh: '先知穆罕默德去世' }],
  [
    793,
    {
      en: 'Vikings raid the monastery of Lindisfarne, opening the Viking Age',
      zh: '维京人劫掠林迪斯法恩修道院，维京时代由此开始',
    },
  ],
  [800, { en: 'Charlemagne is crowned emperor by Pope Leo III', zh: '查理曼由教宗利奥三世加冕为皇帝' }],
  [1001, { en: 'Norse explorer Leif Erikson lands in North America', zh: '北欧探险家莱夫·埃里克松登陆北美洲' }],
  [
    1077,
    {
      en: 'King Henry IV of Germany walks to Canossa to seek the pardon of Pope Gregory VII',
      zh: '德意志国王亨利四世前往卡诺莎，向教宗格列高利七世请求宽恕，史称“卡诺莎之行”',
    },
  ],
  [
    1117,
    {
      en: 'Chinese writings first record the magnetic compass as an aid to navigation',
      zh: '中国文献首次记载指南针用于航海',
    },
  ],
  [1199, { en: 'Death of Richard the Lionheart, King of England', zh: '英格兰国王“狮心王”理查一世去世' }],
  [1227, { en: 'Death of Genghis Khan', zh: '成吉思汗去世' }],
  [1337, { en: "The Hundred Years' War between England and France begins", zh: '英法百年战争爆发' }],
  [
    1347,
    {
      en: "The first of many concurrences of the Black Death plague, believed to have wiped out as many as 50% of Europe's population by its end",
      zh: '黑死病首次大规模暴发，此后一再卷土重来，据信到疫情结束时，欧洲多达一半的人口死于这场瘟疫',
    },
  ],
  [
    1428,
    {
      en: 'Tenochtitlan, Texcoco and Tlacopan form the Aztec Triple Alliance',
      zh: '特诺奇蒂特兰、特斯科科与特拉科潘结成阿兹特克三国同盟',
    },
  ],
  [
    1439,
    {
      en: 'Johannes Gutenberg builds his printing press with movable metal type',
      zh: '约翰内斯·古腾堡研制出金属活字印刷机',
    },
  ],
  [1492, { en: 'Christopher Columbus reaches the Americas', zh: '克里斯托弗·哥伦布抵达美洲' }],
  [1760, { en: 'The Industrial Revolution begins in Britain', zh: '工业革命在英国兴起' }],
  [1763, { en: "The Treaty of Paris ends the Seven Years' War", zh: '《巴黎条约》签订，七年战争结束' }],
  [
    1783,
    { en: 'The first crewed flight is made in a Montgolfier hot-air balloon', zh: '人类首次乘坐孟格菲热气球升空' },
  ],
  [
    1789,
    {
      en: 'The French Revolution begins with the storming of the Bastille',
      zh: '巴黎民众攻占巴士底狱，法国大革命爆发',
    },
  ],
  [1914, { en: 'World War I', zh: '第一次世界大战' }],
  [1929, { en: 'The Wall Street Crash sets off the Great Depression', zh: '华尔街股市崩盘，引发大萧条' }],
  [1939, { en: 'World War II breaks out in Europe', zh: '第二次世界大战在欧洲爆发' }],
  [1957, { en: 'launch of Sputnik 1 by the Soviet Union', zh: '苏联发射人类第一颗人造地球卫星“斯普特尼克1号”' }],
  [1969, { en: 'Apollo 11 mission lands on the moon', zh: '阿波罗11号任务成功登月' }],
];
