/*
 * Delivers the long English and Chinese text on Petra as a single constant, covering the city’s
 * past, its rock-cut and built works, and its surroundings. petra_data.ts spreads it over
 * petraCore to form the full content, and the type-only import leaves this module with no
 * dependency at run time. Text and core describe the same place and have to agree: the arrival of
 * Burckhardt in 1812 is in both, and the Ma’an of mapCaption is the region given there. The
 * earthquakes are two separate ones, 363 here and 551 in the core’s timeline, so neither date
 * should be changed to match the other.
 */
import type { WonderStory } from '../wonder_content';

/**
 * The height of the Treasury, about 40 metres, and its carving from the top down are told in
 * constructionText1 and again in calloutText1, so a new figure goes into both fields and both
 * languages. The feet in that callout are rounded, 40 metres being about 131 feet, shown as 130.
 * Two kings share a name: this text speaks of Aretas IV, 9 BCE to 40 CE, the core’s timeline of
 * Aretas II. historyText1 has three paragraphs in each language, the other long texts two.
 * quote1Line1 and quote1Line2 form one line of verse, and quote2Author names an organisation, not
 * a person.
 */
export const petraStory: WonderStory = {
  historyText1: {
    en: 'Petra was the capital of the Nabataeans, an Arab people who grew rich by guiding caravans of frankincense, myrrh and spices from southern Arabia to the cities and ports of the Mediterranean. Long before they built in stone they were nomads of the desert, and the rock-bound basin of Petra, hidden in the mountains and hard to reach, was their stronghold.\nThe Greek historian Diodorus of Sicily tells how, in 312 BCE, troops sent by Antigonus, one of the generals who divided Alexander the Great’s empire, raided “the rock”, the stronghold usually identified with Petra, while its men were away at a gathering, only to be hunted down by the Nabataeans as they withdrew. It is the first firm date in the story of the city.\nOver the following centuries the Nabataeans became a kingdom, minting their own coins and writing in their own script, an ancestor of the Arabic alphabet. Under King Aretas IV, who reigned from 9 BCE to 40 CE, Petra reached its height, and most of its great tombs and temples date from this golden age.',
    zh: '佩特拉是纳巴泰人的都城。这个阿拉伯民族靠引领驼队致富，把乳香、没药和香料从阿拉伯半岛南部运往地中海沿岸的城市和港口。在用石头营造城市之前，他们是沙漠中的游牧者；藏身群山、难以抵达的佩特拉岩石盆地，便是他们的要塞。\n据古希腊历史学家西西里的狄奥多罗斯记载，公元前312年，瓜分亚历山大帝国的将领之一安提柯派兵袭击了“岩石”（一般认为指的就是佩特拉），当时城中男子正外出集会；袭击者撤退途中遭纳巴泰人追击，几乎全军覆没。这是佩特拉历史上第一个确切的年份。\n此后数百年间，纳巴泰人建立了王国，铸造自己的钱币，使用自己的文字，这种文字正是阿拉伯字母的前身。国王阿雷塔斯四世在位期间（公元前9年至公元40年），佩特拉盛极一时，城中宏伟的陵墓和神庙大多建于这一黄金时代。',
  },
  historyText2: {
    en: 'In 106 CE the emperor Trajan annexed the kingdom, and Petra became part of the Roman province of Arabia. The city kept its markets and gained Roman buildings, among them a colonnaded street, but trade was turning to the sea routes and to other cities, and a violent earthquake in 363 brought down much of what stood.\nPetra lived on into Byzantine times as the seat of a bishop; a cache of charred sixth-century scrolls, found in one of its churches in 1993, records the sale of houses, the division of vineyards and the quarrels of heirs. Then it faded from view, apart from a brief Crusader outpost, and for centuries only the local Bedouin knew its ruins, until the Swiss traveller Johann Ludwig Burckhardt reached them in 1812. Petra was inscribed on UNESCO’s World Heritage List in 1985.',
    zh: '公元106年，罗马皇帝图拉真吞并了纳巴泰王国，佩特拉成为罗马阿拉伯行省的一部分。城中的集市依旧繁忙，还新添了柱廊大街等罗马式建筑，但商路正逐渐转向海上和其他城市；公元363年的一场强烈地震，更震毁了城中大量建筑。\n进入拜占庭时代，佩特拉仍是主教驻地。1993年，人们在城中一座教堂里发现了一批烧焦的6世纪卷轴，上面记录着房屋买卖、葡萄园分割和继承纠纷。此后，除了十字军曾短暂设立据点之外，佩特拉渐渐湮没无闻，几百年间只有当地的贝都因人知道这片废墟，直到1812年瑞士旅行家约翰·路德维希·布尔克哈特来到这里。1985年，佩特拉被列入联合国教科文组织《世界遗产名录》。',
  },
  constructionText1: {
    en: 'Petra’s most famous monuments were not built but carved. Nabataean masons cut straight into cliffs of soft sandstone, working from the top down: they dressed a flat face, then shaped capitals, pediments and urns as they descended, so that no scaffolding was needed. Unfinished façades around the city still show the stepped cuttings where the work stopped.\nThe Treasury, Al-Khazneh, is the masterpiece of this art. Probably the tomb of a king, perhaps Aretas IV himself, it rises about 40 metres, its columns and sculpted figures blending Nabataean taste with the Hellenistic architecture of Alexandria. The Monastery, Ad Deir, high on a mountain above the city, is larger still, nearly 50 metres wide and as tall.',
    zh: '佩特拉最著名的古迹不是砌筑的，而是雕凿出来的。纳巴泰石匠直接在质地松软的砂岩崖壁上开凿，自上而下施工：先凿平一块崖面，再边向下推进边雕出柱头、山花和石瓮，因此无须搭建脚手架。城中一些未完成的立面上，至今还能看到停工时留下的阶梯状凿痕。\n“宝库”卡兹尼神殿是这门技艺的巅峰之作。它很可能是一位国王的陵墓，也许就属于阿雷塔斯四世，高约40米，立柱和雕像把纳巴泰人的审美与亚历山大城的希腊化建筑融为一体。高踞城外山顶的“修道院”代尔神殿规模更大，宽近50米，高度也与之相当。',
  },
  constructionText2: {
    en: 'The city’s true marvel was its water. Petra lies in a desert where rain falls on only a few days a year, often in violent flash floods. The Nabataeans tamed the water with dams, cisterns, rock-cut channels and pipes of fired clay that ran for kilometres, gathering springs and storm water to fill pools, baths and fountains.\nA dam at the mouth of the Siq turned floods away from the gorge into a tunnel, while channels along both its walls carried spring water into the city. Thanks to this engineering, a population of perhaps 20,000 could live in the heart of the desert and even enjoy a garden with a great pool and an island pavilion.',
    zh: '这座城市真正的奇迹在于水。佩特拉地处沙漠，一年中只有寥寥几天下雨，而且常常是猛烈的山洪。纳巴泰人用水坝、蓄水池、凿岩水渠和绵延数公里的陶制水管驯服了洪水，收集泉水和雨水，注满水池、浴场和喷泉。\n西克峡谷入口处的一道水坝把洪水引离峡谷、导入隧道，峡谷两侧岩壁上的水渠则把泉水送进城中。凭借这套水利工程，大约两万人得以在沙漠腹地安居，甚至还拥有一座带大水池和湖心亭的园林。',
  },
  locationText1: {
    en: 'Petra lies in southern Jordan, about 240 kilometres south of Amman by road, in the mountains that rise east of Wadi Araba, the great rift valley between the Dead Sea and the Gulf of Aqaba. The city fills a basin ringed by cliffs, entered from the east through the Siq, a winding gorge about 1.2 kilometres long and in places barely three metres wide.\nIts rocks give Petra its colour: sandstone banded red, rose, ochre, white and violet by iron and manganese, glowing warmest in the low light of morning and evening. Through this landscape ran the caravan routes that made the city rich, linking Arabia with Gaza on the Mediterranean, with Damascus and with Egypt.',
    zh: '佩特拉位于约旦南部，从首都安曼沿公路南下约240公里，坐落于阿拉伯谷东侧的群山之中；阿拉伯谷是死海与亚喀巴湾之间的大裂谷。古城占据着一片四面环崖的盆地，从东面经西克峡谷进入。这条蜿蜒的峡谷长约1.2公里，最窄处宽不足三米。\n岩石赋予了佩特拉独特的色彩：铁和锰把砂岩染成红色、玫瑰色、赭色、白色和紫色的条纹，在清晨和傍晚的斜阳下显得格外温暖。让这座城市富甲一方的商路就从这片土地穿过，把阿拉伯半岛与地中海畔的加沙、与大马士革和埃及连接起来。',
  },
  locationText2: {
    en: 'Beyond the city centre, the Petra Archaeological Park takes in some 264 square kilometres of mountains and valleys. Paths climb to the High Place of Sacrifice, to the Monastery and to Jabal Harun, where tradition places the tomb of Aaron, brother of Moses; a few kilometres to the north lies Little Petra, Siq al-Barid, once a suburb where caravans rested.\nThe Bdul Bedouin lived in Petra’s caves until 1985, when most of them moved to the nearby village of Umm Sayhun. The town of Wadi Musa, the “Valley of Moses” at the entrance to the site, takes its name from the spring where, local tradition says, Moses struck the rock and water flowed.',
    zh: '在古城中心之外，佩特拉考古公园占地约264平方公里，囊括群山与谷地。山路通往献祭高地、修道院和哈伦山；相传摩西的哥哥亚伦就葬在哈伦山上。以北几公里处是“小佩特拉”巴里德峡谷，当年曾是商队歇脚的城郊。\n布杜尔贝都因人一直住在佩特拉的岩洞里，直到1985年，他们中的大多数才迁往附近的乌姆赛洪村。古城入口处的瓦迪穆萨镇，意为“摩西谷”，得名于当地传说中摩西击石出水的那眼泉水。',
  },
  quote1Line1: {
    en: 'A rose-red city',
    zh: '一座玫瑰红的城市',
  },
  quote1Line2: {
    en: 'half as old as time',
    zh: '古老如时光的一半',
  },
  quote1Author: {
    en: 'John William Burgon',
    zh: '约翰·威廉·伯根',
  },
  quote2Text: {
    en: 'Petra is half-built, half-carved into the rock, and is surrounded by mountains riddled with passages and gorges.',
    zh: '佩特拉半是砌筑、半是凿岩而成，四周群山环抱，山间遍布通道与峡谷。',
  },
  quote2Author: {
    en: 'UNESCO',
    zh: '联合国教科文组织',
  },
  calloutText1: {
    en: 'The Treasury, Al-Khazneh, rises about 40 metres (130 feet) up the cliff face, carved from the top down out of the living sandstone.',
    zh: '“宝库”卡兹尼神殿高约40米，是自上而下直接在砂岩崖壁上雕凿而成的。',
  },
  calloutText2: {
    en: 'Cut into the mountainside in the first century CE, Petra’s theatre could seat several thousand spectators; its builders sliced through older tombs, whose chambers still gape above the highest rows.',
    zh: '佩特拉的剧场于公元1世纪依山凿成，可容纳数千名观众；开凿时工匠切穿了更早的一批墓葬，那些墓室至今仍敞露在最高一排看台的上方。',
  },
  videoCaption: {
    en: 'A short film on Petra, the rock-cut city of the Nabataeans.',
    zh: '短片：纳巴泰人的岩凿之城佩特拉。',
  },
  mapCaption: {
    en: 'Map showing location of Petra in Ma’an Governorate, southern Jordan.',
    zh: '地图：佩特拉位于约旦南部马安省。',
  },
};
