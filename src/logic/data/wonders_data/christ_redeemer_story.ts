/*
 * Supplies the long texts about Christ the Redeemer, with every entry carrying an English and a
 * Chinese version under the same key. christRedeemerContent joins them with the core facts into
 * one object, while WonderData takes its stories from a separately loaded module and reads them at
 * the moment a getter is called. A record built before the stories arrive therefore needs no
 * rebuilding, but a view that has already drawn the empty text must draw again to show them. The
 * historyText1 entry has a second use: WonderData.equals compares it along with type and title.
 */
import type { WonderStory } from '../wonder_content';

/**
 * Paragraph counts vary here: historyText1, historyText2, constructionText1 and locationText1 hold
 * two \n and so three paragraphs, while constructionText2 and locationText2 hold one and so two;
 * both languages break at the same places. Apostrophes and quotation marks inside the texts are
 * the curly kind, because a straight apostrophe would close the single-quoted literal. The
 * languages don't carry the same units: English adds feet in brackets, as in 30 metres (98 feet),
 * where Chinese gives metres alone, so a corrected size means changing three numbers. Dates repeat
 * the core's events: work from 1926 plus five years gives the inauguration in 1931.
 */
export const christRedeemerStory: WonderStory = {
  historyText1: {
    en: 'High above Rio de Janeiro, on the granite summit of Corcovado, Christ the Redeemer, Cristo Redentor, stands with his arms open wide. Completed in 1931, the statue is at once a Christian monument, the emblem of the city and one of the best-known images of Brazil.\nThe idea is older than the statue by three generations. After he came to Rio in 1859, a Catholic priest, Pedro Maria Boss, proposed a religious monument on the mountain and sought the support of the imperial family. Nothing came of it, and after the proclamation of the Republic in 1889 separated church and state, the project seemed forgotten.\nIn 1921 the Catholic Circle of Rio de Janeiro took it up again. Its “Monument Week” gathered donations and signatures from parishes all over Brazil, and the statue was to mark the centenary of the country’s independence. On 4 April 1922 the foundation stone was laid on the summit.',
    zh: '在里约热内卢城中，科尔科瓦多山高耸的花岗岩山顶上，救世基督像张开双臂伫立。这座雕像于1931年落成，既是一座基督教纪念碑，也是这座城市的标志，更是巴西最广为人知的形象之一。\n这个构想比雕像本身早了三代人。天主教神父佩德罗·玛丽亚·博斯于1859年来到里约，此后提议在山上建造一座宗教纪念碑，并寻求皇室的支持，但未能成事。1889年共和国成立，政教分离，这个计划似乎就此被人遗忘。\n1921年，里约热内卢天主教协会重新提出这一计划。他们发起的“纪念碑周”活动，在巴西各地的教区募集捐款和签名，希望以这座雕像纪念巴西独立一百周年。1922年4月4日，奠基石在山顶安放。',
  },
  historyText2: {
    en: 'The engineer Heitor da Silva Costa won the competition for the design. His first idea showed Christ holding a cross and a globe; in the end, working with the artist Carlos Oswald, he chose the open arms, a figure that itself forms a cross and can be read from far across the city. The French sculptor Paul Landowski modelled the head and hands in Paris, with the help of the young Romanian sculptor Gheorghe Leonida, who shaped the face.\nThe statue was inaugurated on 12 October 1931. The inventor Guglielmo Marconi was to switch on its floodlights by a radio signal sent from Italy, an image of the modern age meeting faith; on the night, bad weather foiled the signal, and the lights were switched on from the ground in Rio.\nIn 2007 Christ the Redeemer was voted one of the New Seven Wonders of the World, and in 2012 UNESCO inscribed the mountains and bay of Rio, Corcovado among them, on its World Heritage List as a cultural landscape.',
    zh: '工程师埃托尔·达席尔瓦·科斯塔赢得了设计竞赛。他最初的方案是基督手持十字架和地球；最终，他与画家卡洛斯·奥斯瓦尔德合作，选择了张开双臂的造型——这个姿态本身就构成一个十字，在城中远处也能一眼认出。法国雕塑家保罗·朗多夫斯基在巴黎塑造了头部和双手，年轻的罗马尼亚雕塑家格奥尔基·列奥尼达协助他完成了面部。\n雕像于1931年10月12日揭幕。按照计划，发明家古列尔莫·马可尼将从意大利发出无线电信号，点亮雕像的泛光灯——这是现代科技与信仰交汇的一幕。然而当晚天气恶劣，信号未能奏效，灯光最终是在里约当地点亮的。\n2007年，救世基督像被评选为“世界新七大奇迹”之一；2012年，联合国教科文组织将里约的群山与海湾（包括科尔科瓦多山）作为文化景观列入《世界遗产名录》。',
  },
  constructionText1: {
    en: 'Christ the Redeemer is a work of modern engineering clad in age-old stone. Its frame is reinforced concrete, then a new material for a statue of this size, designed by Silva Costa with the help of the French engineer Albert Caquot. Over the concrete lies a skin of soapstone, chosen because it is durable, easy to work and warm in colour.\nThe soapstone was cut into thousands of small triangles and fixed to cloth in mosaic panels, much of it by volunteers from Rio’s parishes; some of them are said to have written names and prayers on the backs of the tiles, so that messages lie hidden in the statue’s skin.\nLandowski’s models of the head and hands were cast in sections, shipped across the Atlantic and reassembled on the mountain. Everything else – cement, steel, stone and water – went up Corcovado on the rack railway that had climbed through the forest since 1884.',
    zh: '救世基督像是一件披着古老石材外衣的现代工程杰作。它的骨架是钢筋混凝土——对于如此规模的雕像而言，这在当时还是一种新材料——由席尔瓦·科斯塔在法国工程师阿尔贝·卡科的协助下设计。混凝土外面覆着一层皂石，选用它是因为它经久耐用、易于加工，而且色泽温润。\n皂石被切割成成千上万块小三角形，粘贴在布上拼成马赛克板，其中很多是里约各教区的志愿者完成的。据说有些人在石片背面写下了名字和祈祷词，于是这些话语就藏在了雕像的表皮之下。\n朗多夫斯基制作的头部和双手模型被分段浇铸，运过大西洋，再在山上重新组装。其余的一切——水泥、钢材、石料和水——都由1884年起就穿行于森林中的齿轨铁路运上科尔科瓦多山。',
  },
  constructionText2: {
    en: 'Work on the summit began in 1926 and took five years. Builders worked on scaffolding at the edge of a sheer drop, in the wind and the clouds that often wrap the peak. Inside, the statue is hollow: ladders and hatches lead up through the body into the arms and the head, so that it can be inspected and repaired.\nExposed to sun, rain and storms, the statue needs constant care. It has been restored several times, most thoroughly around 2010, when its concrete was treated and damaged soapstone replaced with stone of the same kind. Lightning rods protect its head and arms, and since 2003 escalators and panoramic lifts have brought visitors up to its feet.',
    zh: '山顶上的工程始于1926年，历时五年。工人们在陡崖边的脚手架上施工，山风呼啸，云雾常常笼罩峰顶。雕像内部是空心的：梯子和检修口穿过身躯，一直通到双臂和头部，便于检查和维修。\n雕像常年经受日晒、雨淋和风暴，需要持续养护。它曾多次修复，其中最彻底的一次在2010年前后：混凝土经过加固处理，受损的皂石也换上了同类石材。避雷针保护着它的头部和双臂；自2003年起，自动扶梯和观光电梯把游客一直送到雕像脚下。',
  },
  locationText1: {
    en: 'Corcovado, the “hunchback”, is a granite peak about 710 metres (2,330 feet) high that rises almost straight out of the city. Its slopes belong to Tijuca National Park, one of the largest urban forests in the world. Much of it was replanted from the 1860s by order of Emperor Pedro II, after coffee plantations had stripped the hills and threatened the city’s water.\nFrom the foot of the statue the whole of Rio lies below: the Sugarloaf guarding the entrance to Guanabara Bay, the long curves of Copacabana and Ipanema, the lagoon of Rodrigo de Freitas and the great bowl of the Maracanã stadium.\nThe statue was placed to be seen as much as to see. From almost anywhere in the city, by day or floodlit at night, its pale figure stands on the skyline with its arms outstretched.',
    zh: '科尔科瓦多山，意为“驼背山”，是一座海拔约710米的花岗岩山峰，几乎从城市中拔地而起。山坡属于蒂茹卡国家公园——世界上最大的城市森林之一。19世纪，咖啡种植园毁坏了山林，威胁到城市的水源；从19世纪60年代起，佩德罗二世皇帝下令在这里大面积重新植树造林。\n站在雕像脚下，整个里约尽收眼底：守卫瓜纳巴拉湾入口的糖面包山，科帕卡巴纳和伊帕内玛绵长的弧形海滩，罗德里戈·德弗雷塔斯湖，还有马拉卡纳体育场巨大的碗形看台。\n雕像的位置不仅为了俯瞰，也为了被人仰望。无论白天还是在夜晚的灯光下，在城中几乎任何地方，都能看到它那浅色的身影张开双臂立在天际线上。',
  },
  locationText2: {
    en: 'Visitors still ride the rack railway from the district of Cosme Velho up through the forest, or come by road; the last stretch is a climb of some 220 steps, or the escalators. Around two million people make the journey every year, and on many days the summit is lost in cloud, so that the statue appears and vanishes in the mist.\nBelow it lies a city founded by the Portuguese in 1565, capital of Brazil until 1960, famed for its beaches, its samba and its Carnival: the Cidade Maravilhosa, the Marvellous City.',
    zh: '游客们至今仍从科斯梅韦略区乘坐齿轨铁路穿过森林上山，也可以走公路；最后一段要攀登约220级台阶，或者乘坐自动扶梯。每年约有两百万人来到这里。很多时候，山顶隐没在云中，雕像在雾里时隐时现。\n山下这座城市由葡萄牙人建于1565年，在1960年之前一直是巴西首都，以海滩、桑巴和狂欢节闻名于世，人称“美妙之城”。',
  },
  quote1Line1: {
    en: 'Arms open wide',
    zh: '张开双臂',
  },
  quote1Line2: {
    en: 'over the Marvellous City',
    zh: '拥抱这座美妙之城',
  },
  quote1Author: {
    en: '',
    zh: '',
  },
  quote2Text: {
    en: 'Christ the Redeemer, arms open over Guanabara.',
    zh: '救世基督，向着瓜纳巴拉湾张开双臂。',
  },
  quote2Author: {
    en: 'Antônio Carlos Jobim, “Samba do Avião”',
    zh: '安东尼奥·卡洛斯·裘宾，《飞机桑巴》',
  },
  calloutText1: {
    en: 'The statue is 30 metres (98 feet) tall and stands on an 8-metre (26-foot) pedestal; its outstretched arms span 28 metres (92 feet).',
    zh: '雕像高30米，立于8米高的基座之上，张开的双臂宽达28米。',
  },
  calloutText2: {
    en: 'Christ the Redeemer weighs about 635 tonnes, and lightning strikes it several times a year.',
    zh: '救世基督像重约635吨，每年都会遭受数次雷击。',
  },
  videoCaption: {
    en: 'A short film about Christ the Redeemer and the mountain it stands on.',
    zh: '短片：救世基督像和它所矗立的山峰。',
  },
  mapCaption: {
    en: 'Map showing location of Christ the Redeemer on Corcovado, Rio de Janeiro, Brazil.',
    zh: '地图：救世基督像位于巴西里约热内卢的科尔科瓦多山。',
  },
};
