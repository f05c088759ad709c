/*
 * Carries the long texts on the Great Wall, with quotations, callouts and captions, as pairs of
 * English and Chinese strings. The object is built once, when the module is first loaded, and its
 * importers share it. Neither this module nor great_wall_core.ts imports the other, so each can be
 * loaded alone, while a static import of great_wall_data.ts brings in both. The two still lean on
 * each other for facts: 1644, when Shanhai Pass was opened in historyText2, is also endYear in the
 * core, and the Mutianyu of mapCaption is where the core’s coordinates point.
 */
import type { WonderStory } from '../wonder_content';

/**
 * The two callouts measure different things, so their totals must not be merged: 21,196 kilometres
 * covers every dynasty, 8,851.8 the Ming wall alone. The Ming parts are given in whole kilometres,
 * so 6,259 + 359 + 2,232 makes 8,850, which is 1.8 short of the stated total. Miles appear in en
 * only. In quote2Text the Chinese line is the original and the English a translation, so any
 * rewording starts from zh. Curly apostrophes, as in China’s, leave the single-quoted strings
 * intact; a straight one would end the string unless escaped. historyText1 has three paragraphs in
 * both languages, the other long texts two.
 */
export const greatWallStory: WonderStory = {
  historyText1: {
    en: 'The Great Wall of China is not one wall but a vast web of ramparts, watchtowers, passes, forts and beacon stations that winds across northern China for thousands of kilometres. Built, abandoned and rebuilt over more than two thousand years, it traces the long and often uneasy frontier between the farming heartlands of China and the herding peoples of the steppe.\nIts story begins in the seventh century BCE, in the Spring and Autumn period, when the state of Chu raised a long wall on its northern frontier; in the Warring States period that followed, rival states built long earthen walls against one another and against raiders from the north. In 221 BCE the first emperor, Qin Shi Huang, unified China, pulled down the walls that had divided the former kingdoms and joined the northern ones into a single line of defence against the Xiongnu.\nThe Han dynasty pushed the wall far to the west, deep into the Gobi, to guard the caravan routes later known as the Silk Road. Its garrisons kept their records on slips of wood and bamboo, and tens of thousands of them have survived in the dry desert air, telling of rations, patrols, letters home and the daily round of life on the frontier.',
    zh: '长城并不是一道单独的城墙，而是由墙体、敌楼、关隘、城堡和烽火台组成的庞大防御体系，在中国北方绵延万里。两千多年间，它屡建屡废、屡废屡修，勾勒出农耕中原与草原游牧民族之间那条漫长而动荡的边界。\n长城的历史始于公元前7世纪的春秋时期，楚国在北部边境修筑了绵长的“方城”。到了战国时期，诸侯各国为了防御邻国和北方的游牧部族，纷纷修筑长墙。公元前221年，秦始皇统一六国，拆除了各国之间的旧墙，又把北方的秦、赵、燕长城连为一体，共同抵御匈奴。\n汉朝把长城一路向西修进戈壁深处，守护后来被称为丝绸之路的商道。戍边将士把军务和家书写在木简、竹简上，凭借大漠干燥的气候，数以万计的简牍保存至今，记录着口粮、巡逻、书信往来和边塞生活的点点滴滴。',
  },
  historyText2: {
    en: 'Later dynasties built and repaired their own walls as the frontier moved: the Northern Wei, Northern Qi, Northern Zhou and Sui all raised new lines, and the Jin dug long trenches and ramparts across the north against the rising Mongols. The walls most visitors see today belong to the Ming dynasty (1368–1644). After the Ming drove the Mongols out of China, and above all after an emperor was captured by the Oirat Mongols at Tumu in 1449, the Ming rebuilt the frontier in brick and stone, with towers close enough to signal to one another by smoke and fire.\nThe wall was never an unbreakable barrier. In 1644 the Ming general Wu Sangui opened Shanhai Pass to the Manchu armies, who went on to rule all of China as the Qing dynasty. With the frontier now deep inside the empire, the wall lost its purpose and slowly fell into ruin, until it was reborn as a symbol of the Chinese nation. In 1987 it was inscribed on UNESCO’s World Heritage List.',
    zh: '此后，随着边界的推移，历代王朝又各自修筑、修缮长城：北魏、北齐、北周和隋朝都曾修筑新的防线，金朝则在北方挖掘了绵长的界壕，以防御崛起的蒙古。今天人们看到的长城大多属于明朝（1368—1644年）。明朝将蒙古势力逐出中原后，特别是在1449年土木堡之变、明英宗被瓦剌俘虏之后，开始用砖石大规模重修边墙，敌楼彼此相望，白天燃烟、夜间举火，互通声息。\n长城从来不是无法逾越的屏障。1644年，明将吴三桂打开山海关，清军由此入关，随后统治了整个中国。边界从此移到帝国腹地，长城失去了军事意义，日渐荒废，后来却重生为中华民族的象征。1987年，长城被列入联合国教科文组织《世界遗产名录》。',
  },
  constructionText1: {
    en: 'The builders of the Great Wall used whatever the land gave them. On the loess plains of the north-west, workers packed damp earth between wooden boards and pounded it layer by layer, a technique called hangtu, until each layer was nearly as hard as stone. In the Gobi, Han soldiers built walls of gravel laid in alternate courses with reeds and tamarisk branches, and stretches of them still stand after two thousand years.\nIn the mountains around Beijing, Ming engineers faced the wall with dressed granite and fired bricks, many of them stamped with the year and the name of the kiln or garrison unit that made them. The bricks were laid in lime mortar, and chemists have found that some Ming builders stirred sticky rice soup into the lime, giving a bond stronger and more water-resistant than lime alone.',
    zh: '长城的修筑者就地取材。在西北的黄土地带，工匠在木板之间填入湿土，一层一层地夯实，这种方法叫作“夯土”，夯成的土层几乎坚硬如石。在戈壁滩上，汉代戍卒用砂砾与芦苇、红柳枝层层相间地垒筑城墙，其中一些墙段历经两千年风沙，至今犹存。\n在北京周边的群山中，明代工匠用条石和烧制的青砖包砌墙体，许多城砖上还印有年号以及烧造窑口或督造营伍的名称。城砖以石灰砂浆砌筑；化学分析发现，一些明代工匠在石灰中掺入糯米汁，使灰浆比纯石灰更加坚固，也更能防水。',
  },
  constructionText2: {
    en: 'The labour was immense. Soldiers, conscripted peasants and convicts all toiled on the wall, and the hardship of its building passed into folklore in the legend of Meng Jiangnü, whose husband was taken to build the Qin wall and died there; her weeping, the story says, was so bitter that a stretch of the wall collapsed.\nA typical Ming section in the mountains stands six to eight metres high and is wide enough along the top for five horses or ten soldiers abreast. Crenellated parapets sheltered archers, stone spouts carried rainwater off the walkway, and towers every few hundred metres served as barracks, storerooms and signal posts. Smoke by day and fire by night could carry a warning along the chain of beacons far faster than any rider.',
    zh: '修筑长城耗费了难以计数的人力。士兵、征发的民夫和刑徒都曾在长城上劳作，其中的艰辛化作了孟姜女的传说：相传她的丈夫被征去修筑秦长城，死在工地上；她千里寻夫，在城下痛哭，竟哭倒了一段长城。\n山区典型的明长城墙段高六到八米，墙顶宽阔，可容五马并骑、十人并行。垛口墙掩护着守城的弓箭手，石制吐水嘴把雨水排离墙顶的马道，每隔数百米便有一座敌楼，兼作营房、仓库和信号台。烽燧白天燃烟、夜间举火，传递军情的速度远远快过驿马。',
  },
  locationText1: {
    en: 'The Great Wall runs from the shores of the Bohai Sea in the east to the deserts of Gansu in the west. Near Shanhai Pass its best-known eastern stretch ends in the “Old Dragon’s Head”, a bastion that reaches out into the sea; in the west the Ming wall stops at Jiayu Pass, a great fortress commanding the narrow Hexi Corridor beneath the snows of the Qilian Mountains.\nIn between, it crosses some of China’s most varied landscapes: the wooded ridges north of Beijing, the grasslands of Inner Mongolia, the loess plateau carved by the Yellow River and the gravel plains of the Gobi. Much of it follows the crests of mountains, so that the steep ground itself becomes part of the defence.',
    zh: '长城东起渤海之滨，西至甘肃大漠。东端最为人熟知的一段在山海关附近探入大海，称为“老龙头”；明长城的西端止于嘉峪关，这座雄关扼守着狭长的河西走廊，背倚终年积雪的祁连山。\n其间，长城穿越了中国最为多样的地貌：北京以北林木葱郁的山脊、内蒙古的草原、黄河切割而成的黄土高原，以及戈壁的砾石平原。许多墙段沿山脊而建，险峻的地势本身就成了防御的一部分。',
  },
  locationText2: {
    en: 'Most visitors meet the wall in the mountains north of Beijing. Badaling, restored in the 1950s, is the most visited section of all; Mutianyu, about 70 kilometres from the city centre, climbs through forested hills with a long run of restored towers; Jinshanling and Simatai offer steep, partly restored ramparts, while unrestored Jiankou, crumbling and precipitous, draws hikers and photographers.\nFar from the capital the wall is often no more than a weathered ridge of earth, worn down by wind, rain and farming. China’s Regulations on the Protection of the Great Wall of 2006 placed it under the protection of law, and a national survey from 2007 to 2012 recorded more than 43,000 walls, trenches, forts and beacon towers along its course.',
    zh: '大多数游客是在北京以北的山中与长城相遇的。八达岭在20世纪50年代修复开放，是游人最多的一段；距市中心约七十公里的慕田峪蜿蜒于绿树掩映的群山之间，修复后的敌楼连绵不断；金山岭和司马台坡陡墙险，仅作了部分修复；未经修缮、残破陡峭的箭扣长城，则吸引着徒步者和摄影师。\n远离京城的许多地方，长城往往只剩一道风化的土垄，在风雨侵蚀和农耕中慢慢消磨。2006年施行的《长城保护条例》把长城置于法律保护之下；2007年至2012年开展的长城资源调查，沿线共认定墙体、壕堑、关堡和烽火台等遗存四万三千余处。',
  },
  quote1Line1: {
    en: 'A Wall of Ten Thousand Li',
    zh: '万里长城',
  },
  quote1Line2: {
    en: 'across Mountain, Steppe and Sand',
    zh: '横贯群山、草原与大漠',
  },
  quote1Author: {
    en: '',
    zh: '',
  },
  quote2Text: {
    en: 'He who has not reached the Great Wall is not a true man.',
    zh: '不到长城非好汉。',
  },
  quote2Author: {
    en: 'Mao Zedong',
    zh: '毛泽东',
  },
  calloutText1: {
    en: 'Counted across every dynasty, the walls, trenches and natural barriers of the Great Wall add up to 21,196 kilometres (13,171 miles), according to a survey announced by China’s State Administration of Cultural Heritage in 2012.',
    zh: '据国家文物局2012年公布的调查结果，历代长城的墙体、壕堑和天然险合计长达21196公里。',
  },
  calloutText2: {
    en: 'Measured in 2009, the Ming wall alone runs 8,851.8 kilometres (5,500 miles): 6,259 kilometres of built wall, 359 kilometres of trenches and 2,232 kilometres of natural barriers such as rivers and hills.',
    zh: '据2009年的测量，仅明长城就长达8851.8公里，其中人工墙体6259公里，壕堑359公里，河流、山险等天然险2232公里。',
  },
  videoCaption: {
    en: 'A short film on the history and the building of the Great Wall of China.',
    zh: '短片：长城的历史与修筑。',
  },
  mapCaption: {
    en: 'Map showing location of the Great Wall at Mutianyu, north of Beijing, China.',
    zh: '地图：慕田峪长城位于中国北京以北。',
  },
};
