/*
 * Provides the long bilingual text on Machu Picchu, from its history and building to its setting,
 * with quotations and captions. It is constant data that machu_picchu_data.ts lays over
 * machuPicchuCore in a shallow spread, so the merged object points at the same inner pairs. The
 * story retells events of the core’s timeline and must stay in step with it: Pachacuti’s rise in
 * 1438, the climb of July 1911, and Bingham’s belief that the site was Vilcabamba, which both
 * place instead at Espíritu Pampa. The string fields hold plain text whose only structure is the
 * \n between paragraphs.
 */
import type { WonderStory } from '../wonder_content';

/**
 * locationText2 has two paragraphs in each language, the other long texts three. Numbers are
 * recast, not copied, in zh: 3.2万 is 3.2 × 10,000, the 32,000 hectares of en, and 六成 is six
 * tenths, the 60 percent of calloutText2. Heights and distances in feet and miles are left to en;
 * there 2,430 metres comes to about 7,972 feet and is rounded to 7,970. The June solstice of
 * locationText1 is called the winter solstice in zh, because June is winter south of the equator;
 * changing it to summer would be wrong. The first quotation runs over quote1Line1 and quote1Line2,
 * and neither half reads alone.
 */
export const machuPicchuStory: WonderStory = {
  historyText1: {
    en: 'Machu Picchu rides a narrow saddle of rock between two peaks, Machu Picchu, the “old mountain”, and Huayna Picchu, the “young mountain”, some 2,430 metres (7,970 feet) above sea level. Built in the fifteenth century, it is the most celebrated creation of the Inca, whose empire, Tawantinsuyu, “the four parts together”, stretched along the Andes from what is now southern Colombia to central Chile.\nMost archaeologists believe it was a royal estate of Pachacuti, the ruler who from 1438 turned the small kingdom of Cusco into an empire. It was a country palace rather than a fortress: a place where the emperor, his family and his lineage could rest, hunt, worship and feast, looked after by servants brought from every corner of the realm. Radiocarbon dates suggest that people were already living there by about 1420.\nLess than a century after it was built, Machu Picchu stood empty. Civil war, the Spanish conquest and epidemics of European diseases tore the empire apart, and the estate, far from the roads the conquerors travelled, was left to the forest. No Spanish chronicle describes a visit, which is why its temples were never torn down.',
    zh: '马丘比丘坐落在两座山峰之间一道狭窄的山脊上，海拔约2430米。两座山峰一名马丘比丘，意为“老山”；一名华纳比丘，意为“青年山”。它建于15世纪，是印加人最负盛名的杰作。印加帝国自称“塔万廷苏尤”，意为“四方之地”，疆域沿安第斯山脉绵延，从今天的哥伦比亚南部一直延伸到智利中部。\n多数考古学家认为，这里是帕查库蒂的王家庄园。正是这位君主自1438年起，把偏居一隅的库斯科王国变成了一个帝国。马丘比丘与其说是要塞，不如说是一座山间行宫：皇帝和他的家族、后裔在这里休憩、狩猎、祭祀和宴饮，侍奉他们的仆役来自帝国各地。放射性碳测年显示，大约1420年这里就已有人居住。\n建成不到一百年，马丘比丘便已人去城空。内战、西班牙人的征服和欧洲传来的瘟疫使帝国分崩离析；这座远离征服者行军道路的庄园，就此被森林吞没。没有任何西班牙编年史记载过有人到访这里，它的神庙也因此免遭拆毁。',
  },
  historyText2: {
    en: 'The wider world learned of Machu Picchu in July 1911, when Hiram Bingham, a young lecturer at Yale, was led up the mountainside by a local farmer, Melchor Arteaga. Bingham was searching for Vilcabamba, the last refuge of the Incas. He found two families farming the old terraces, and a name written in charcoal on a wall: Agustín Lizárraga, a local man who had been there in 1902.\nBingham returned in 1912 and 1915 with expeditions backed by Yale and the National Geographic Society, clearing the vegetation, mapping the ruins and photographing them. The April 1913 issue of National Geographic, given over almost entirely to Machu Picchu, made it famous. Thousands of objects were shipped to Yale; after a long dispute, they began to return to Peru in 2011 and are now shown in Cusco.\nBingham believed to the end of his life that Machu Picchu was Vilcabamba. The true last capital of the Incas lies far deeper in the forest, at Espíritu Pampa. Machu Picchu became a Historic Sanctuary of Peru in 1981 and was inscribed on UNESCO’s World Heritage List in 1983.',
    zh: '1911年7月，耶鲁大学年轻讲师海勒姆·宾厄姆在当地农民梅尔乔·阿特亚加的带领下攀上山坡，外部世界从此知道了马丘比丘。宾厄姆当时正在寻找印加人最后的避难所比尔卡班巴。他在这里遇见了两户在古老梯田上耕作的人家，还在墙上看到一个用木炭写下的名字：阿古斯丁·利萨拉加——一位在1902年就到过这里的当地人。\n1912年和1915年，宾厄姆在耶鲁大学和美国国家地理学会的资助下率队重返此地，清除植被，测绘遗址，拍摄照片。1913年4月号的《国家地理》杂志几乎整本都在介绍马丘比丘，使它一举闻名。数以千计的文物被运往耶鲁；经过长期交涉，这些文物从2011年起陆续归还秘鲁，如今在库斯科展出。\n宾厄姆至死都相信马丘比丘就是比尔卡班巴。其实，印加人真正的最后都城位于森林更深处的埃斯皮里图潘帕。1981年，马丘比丘被秘鲁定为历史保护区；1983年，它被列入联合国教科文组织《世界遗产名录》。',
  },
  constructionText1: {
    en: 'Machu Picchu is built of the mountain itself. The ridge lies on a zone of geological faults that had already split the white granite into blocks, so the builders had a quarry within the city walls, and its broken stone can still be seen today.\nThe finest buildings, such as the curved Temple of the Sun, the Temple of the Three Windows and the Principal Temple, are of ashlar masonry: blocks cut and ground so precisely that they fit together without mortar. Ordinary houses and storerooms were made of rougher fieldstone set in clay, then plastered and roofed with thatch.\nThe walls were made to survive the earthquakes of the Andes. They lean slightly inwards; doors, windows and niches narrow towards the top in the Incas’ characteristic trapezoid; and in the best walls the stones interlock, so that in a tremor they shift and settle back into place. All of it was done without iron tools, the wheel or draught animals, with hammerstones, bronze tools, ramps, levers and human strength.',
    zh: '马丘比丘是用这座山本身建成的。山脊恰好位于一条地质断裂带上，白色花岗岩早已被裂隙分割成块，于是建造者在城墙之内就有了一座采石场，那些碎裂的石块至今仍清晰可见。\n最精美的建筑——例如呈弧形的太阳神庙、三窗神庙和主神庙——都采用琢石砌筑：石块经过切割和研磨，严丝合缝，无须砂浆便能彼此贴合。普通的房屋和仓库则用较粗糙的毛石以黏土砌成，外抹灰泥，上覆茅草屋顶。\n这些墙体是为抵御安第斯山区的地震而造的。墙面微微内倾；门、窗和壁龛上窄下宽，呈印加人特有的梯形；最好的墙体中石块相互咬合，地震时会轻轻错动，随后又落回原位。这一切都是在没有铁器、没有车轮、没有役畜的情况下完成的，依靠的是锤石、青铜工具、坡道、杠杆和人力。',
  },
  constructionText2: {
    en: 'The city stands on an artificial mountaintop. Its builders levelled the ridge with deep foundations and filled the gaps with layers of crushed rock, which carry away the heavy rain of the cloud forest before it can undermine the buildings.\nTerraces step down the slopes on every side. Behind each retaining wall lie layers of large stones, gravel, sand and topsoil, so the water drains quickly; the terraces held up the steep mountainside and grew maize and potatoes for the estate.\nWater came from a spring on the north slope of Machu Picchu mountain, carried into the city by a stone canal that crosses the dry moat. There it feeds a chain of sixteen fountains; the first of them stands beside the residence thought to be the emperor’s, so that he drew the purest water.',
    zh: '这座城建在一座人工改造过的山顶上。建造者用深厚的地基把山脊整平，再用层层碎石填满空隙。云雾林里雨水丰沛，这些碎石层能在雨水冲毁建筑之前将它排走。\n梯田从四面沿山坡层层而下。每道挡土墙后面依次铺着大石块、砾石、沙子和表土，使雨水迅速渗走；梯田既稳固了陡峭的山坡，也为庄园种出了玉米和马铃薯。\n水源来自马丘比丘山北坡的一处泉眼，由一条穿过干壕的石砌水渠引入城中，注入一连串共十六座泉池。第一座泉池紧挨着被认为是皇帝居所的建筑，因此他取用的是最洁净的水。',
  },
  locationText1: {
    en: 'Machu Picchu lies in the Cusco Region of southern Peru, some 80 kilometres (50 miles) north-west of Cusco, the Inca capital. The Urubamba River, which the Incas held sacred, loops around the foot of the ridge on three sides, roaring through its gorge some 450 metres (1,500 feet) below the city.\nThis is the eastern flank of the Andes, where the high mountains fall away towards the Amazon basin. The air is warm and damp, and the slopes are clothed in cloud forest, home to hundreds of kinds of orchids, the spectacled bear and the cock-of-the-rock, Peru’s national bird. The Historic Sanctuary that protects it covers more than 32,000 hectares (125 square miles).\nThe site was chosen for its sacred landscape as much as for its safety. Snow peaks and holy mountains, the apus, ring the horizon, and the buildings answer them: the carved Intihuatana stone echoes the shapes of the peaks, and a window of the Temple of the Sun frames the sunrise of the June solstice.',
    zh: '马丘比丘位于秘鲁南部的库斯科大区，在印加都城库斯科西北约80公里处。印加人奉为圣河的乌鲁班巴河从三面环绕山脚，在城下约450米深的峡谷中奔腾咆哮。\n这里是安第斯山脉的东坡，高山在此向亚马孙盆地陡然跌落。空气温暖湿润，山坡上覆盖着云雾林，生长着数百种兰花，栖息着眼镜熊和秘鲁的国鸟——安第斯动冠伞鸟。保护这片土地的历史保护区面积超过3.2万公顷。\n选址于此，既为安全，也为这片神圣的山水。雪峰和被奉为神灵的圣山“阿普”环绕天际，城中的建筑与之呼应：雕凿而成的“拴日石”仿照群峰的轮廓，太阳神庙的一扇窗则正好框住南半球六月冬至的日出。',
  },
  locationText2: {
    en: 'No road runs all the way from Cusco to Machu Picchu. Most visitors take the train down the Sacred Valley to the town of Aguas Calientes, then a bus up the hairpin bends of the Hiram Bingham road; others walk the Inca Trail for four days over high passes and through ruined way stations, to arrive at dawn through the Sun Gate, Inti Punku.\nMore than a million people now come every year. To protect the stones and the mountain, Peru limits the number of visitors, sells tickets for set hours and routes, and watches the slopes for the landslides that heavy rains can bring.',
    zh: '从库斯科到马丘比丘没有公路直达。多数游客乘火车沿圣谷而下，抵达热水镇，再乘巴士沿海勒姆·宾厄姆公路的盘山弯道上山；也有人徒步四天走完印加古道，翻越高山垭口，途经一座座驿站遗址，在黎明时分穿过“太阳门”印蒂蓬库抵达。\n如今每年到访的游客超过一百万人。为了保护古老的石墙和山体，秘鲁限制游客数量，门票按时段和路线发售，并密切监测大雨可能引发的山体滑坡。',
  },
  quote1Line1: {
    en: 'It fairly took',
    zh: '这景象简直',
  },
  quote1Line2: {
    en: 'my breath away',
    zh: '令我屏住呼吸',
  },
  quote1Author: {
    en: 'Hiram Bingham',
    zh: '海勒姆·宾厄姆',
  },
  quote2Text: {
    en: 'Its giant walls, terraces and ramps seem as if they have been cut naturally in the continuous rock escarpments.',
    zh: '它巨大的城墙、梯田和坡道，仿佛是从连绵的岩壁中天然凿出来的。',
  },
  quote2Author: {
    en: 'UNESCO',
    zh: '联合国教科文组织',
  },
  calloutText1: {
    en: 'At its height Machu Picchu was home to perhaps 750 people, most of them servants of the royal household, living among some 200 buildings.',
    zh: '鼎盛时期，马丘比丘约有750名居民，其中大多是王室的仆役，他们生活在约200座建筑之间。',
  },
  calloutText2: {
    en: 'By one engineer’s estimate, about 60 percent of Machu Picchu’s construction lies underground, in foundations and drainage beds of crushed rock.',
    zh: '据一位工程师估算，马丘比丘约六成的工程量都在地下，即地基和碎石排水层。',
  },
  videoCaption: {
    en: 'A short film about Machu Picchu, the mountain estate of the Inca emperors.',
    zh: '短片：马丘比丘，印加皇帝的山间庄园。',
  },
  mapCaption: {
    en: 'Map showing location of Machu Picchu in the Cusco Region, Peru.',
    zh: '地图：马丘比丘位于秘鲁库斯科大区。',
  },
};
