/*
 * Supplies the reading matter for one wonder as a plain constant, with an en and a zh string under
 * every field. It reaches readers by two routes: wonder_stories.ts lists this very object under
 * tajMahal, and taj_mahal_data.ts spreads it into the full content object. A spread copies the top
 * level alone, so both routes share the same inner en/zh pairs, and an assignment to one of those
 * strings at run time would show through both. Treat the texts as read-only: const stops the name
 * from being rebound but does not freeze what it refers to.
 */
import type { WonderStory } from '../wonder_content';

/**
 * The dates have to agree across fields and with tajMahalCore. Marriage in 1612 and death in 1631
 * give the nineteen years in historyText1; 1658 plus eight years of confinement gives 1666 in
 * historyText2; "more than twenty years" of work fits the core's 1632 to 1653, which is 21. The
 * 1658 succession and the 1996 court order also appear in the core's events, the latter under the
 * year 1998. Paragraphs are split by \n at matching points in both languages, so add or remove a
 * break in the pair together. Bracketed miles and feet occur in the English strings alone.
 */
export const tajMahalStory: WonderStory = {
  historyText1: {
    en: 'The Taj Mahal is a monument to grief. In June 1631 Mumtaz Mahal, the beloved wife of the Mughal emperor Shah Jahan, died at Burhanpur in the Deccan while giving birth to their fourteenth child. The emperor resolved to build her a tomb without equal, on the bank of the Yamuna River at Agra, then one of the great cities of his empire.\nShe was born Arjumand Banu Begum, a niece of the empress Nur Jahan, and married Prince Khurram, the future Shah Jahan, in 1612. For nineteen years she was his companion and counsellor, travelling with him even on military campaigns. Her title, Mumtaz Mahal, means “the chosen one of the palace”.\nThe Mughals, descended from Timur and Genghis Khan, had ruled northern India since 1526, when Babur won the battle of Panipat. Their art blended Persian, Central Asian and Indian traditions, and under Shah Jahan, the great builder among them, it reached its height: besides the Taj he raised the Red Fort and the Jama Masjid at Delhi and sat upon the jewelled Peacock Throne.',
    zh: '泰姬陵是一座因哀思而生的建筑。1631年6月，莫卧儿皇帝沙贾汗的爱妻慕塔芝·玛哈在德干地区的布尔汉布尔分娩他们的第十四个孩子时离世。皇帝决心为她修建一座举世无双的陵墓，地点选在亚穆纳河畔的阿格拉——当时帝国最重要的城市之一。\n她原名阿姬曼·巴努·贝古姆，是皇后努尔·贾汉的侄女，1612年嫁给了胡拉姆王子，也就是后来的沙贾汗。十九年间，她始终是他的伴侣和谋士，甚至随他出征。她的封号“慕塔芝·玛哈”，意为“宫中翘楚”。\n莫卧儿王朝的君主是帖木儿和成吉思汗的后裔。1526年巴布尔在帕尼帕特一战获胜，此后他们统治了印度北部。莫卧儿艺术融合了波斯、中亚和印度的传统，在莫卧儿诸帝中最热衷营造的沙贾汗治下臻于鼎盛：除了泰姬陵，他还在德里兴建了红堡和贾玛清真寺，并坐上了镶满珠宝的孔雀宝座。',
  },
  historyText2: {
    en: 'Shah Jahan’s reign ended in 1658, when his son Aurangzeb won a bitter war of succession against his brothers and seized the throne. The old emperor spent his last eight years confined in the Agra Fort; tradition says he passed them gazing down the river at the tomb of his wife. When he died in 1666 he was laid beside her, and his cenotaph is the only thing in the whole complex that breaks its perfect symmetry.\nAs Mughal power faded, the tomb suffered. Its silver doors and much of its treasure were carried off in the eighteenth century, and under British rule gemstones were prised from the walls and the gardens ran wild. At the turn of the twentieth century the viceroy Lord Curzon set in motion a thorough restoration; the large lamp that hangs in the main chamber was his gift.\nThe Taj Mahal was inscribed on UNESCO’s World Heritage List in 1983. Millions of visitors now come every year, to what has become a symbol of India and, all over the world, of love.',
    zh: '1658年，沙贾汗之子奥朗则布在与兄弟们的残酷争位战争中获胜，夺取了皇位，沙贾汗的统治就此终结。老皇帝在阿格拉堡中被幽禁了生命中的最后八年；相传他每日凭栏远眺，望着河畔爱妻的陵墓度过余生。1666年他去世后，被安葬在她的身旁；他的纪念石棺是整座建筑群中唯一打破完美对称的东西。\n随着莫卧儿王朝衰落，陵墓也屡遭劫难。18世纪，它的银门和大量珍宝被掠走；英国统治时期，墙上的宝石被撬下，花园荒芜。20世纪初，印度总督寇松勋爵主持了一次大规模修复；悬挂在主墓室中的那盏大吊灯，就是他捐赠的。\n1983年，泰姬陵被列入联合国教科文组织《世界遗产名录》。如今每年有数百万游客慕名而来，它已成为印度的象征，在世界各地也成了爱情的象征。',
  },
  constructionText1: {
    en: 'Work began in 1632 and went on for more than twenty years. Some twenty thousand workers were gathered from across the empire and beyond: masons and stonecutters, inlayers and carvers, painters, calligraphers and dome builders. The chief architect is generally thought to have been Ustad Ahmad Lahauri.\nThe white marble came from the quarries of Makrana in Rajasthan, more than 300 kilometres (190 miles) away; the red sandstone of the outer buildings from the region of Fatehpur Sikri. According to tradition, a thousand elephants hauled the materials, and gemstones were brought from distant lands: jasper from the Punjab, jade from China, turquoise from Tibet, lapis lazuli from Afghanistan, sapphire from Sri Lanka and carnelian from Arabia.\nThe tomb stands on a broad square plinth. Its core is of brick, faced with marble, and it is crowned by a great onion-shaped dome raised on a tall drum, with four smaller domed kiosks, the chhatris, around it. At the corners of the plinth stand four minarets, each built to lean very slightly outwards, so that in an earthquake they would fall away from the tomb.',
    zh: '工程始于1632年，持续了二十多年。约两万名工匠从帝国各地乃至更远的地方汇集于此：石匠和石雕工、镶嵌匠和雕刻匠、画师、书法家以及穹顶营造匠。一般认为，总建筑师是乌斯塔德·艾哈迈德·拉合里。\n白色大理石采自三百多公里外拉贾斯坦邦的马克拉纳；外围建筑所用的红砂岩则来自法塔赫布尔西格里一带。相传曾有一千头大象运送建材，宝石也从远方运来：旁遮普的碧玉、中国的玉石、西藏的绿松石、阿富汗的青金石、斯里兰卡的蓝宝石和阿拉伯的红玉髓。\n陵墓坐落在一座宽阔的方形台基上。主体以砖砌成，外贴大理石；顶部是一座立于高鼓座上的巨大洋葱形穹顶，四周环绕着四座名为“恰特里”的圆顶小亭。台基四角各立一座宣礼塔，每座都被有意建得微微向外倾斜，这样一旦发生地震，塔身会倒向外侧，而不会砸向陵墓。',
  },
  constructionText2: {
    en: 'Up close, the marble blooms. Flowers of semi-precious stone are set into it in the inlay work called parchin kari, so finely that a single blossom may hold dozens of pieces; carved panels of lilies, tulips and irises run along the lower walls. Around the great arches flow verses of the Qur’an, designed by the calligrapher Amanat Khan, their letters growing taller towards the top so that they look even in size from the ground.\nInside, beneath the dome, an octagonal hall holds the cenotaphs of Mumtaz Mahal and Shah Jahan, enclosed by a screen of marble pierced like lace. Their true graves lie in a plain crypt below, since Islamic custom discourages the decoration of graves.\nThe tomb is one part of a carefully balanced whole. To its west stands a mosque of red sandstone, to its east an identical building, the jawab or “answer”, built to keep the symmetry. Before it lies a vast charbagh, a garden divided into four by water channels in the image of the gardens of paradise, entered through a monumental gateway.',
    zh: '走近细看，大理石上仿佛开满了鲜花。这些花朵用半宝石镶嵌而成，这种工艺称为“帕尔钦卡里”，做工极其精细，一朵花可能由几十块石片拼成；墙裙上还雕刻着百合、郁金香和鸢尾花。巨大的拱门周围环绕着书法家阿马纳特·汗设计的《古兰经》经文，字母越往上越高，从地面仰望时显得大小如一。\n穹顶之下是一座八角形大厅，厅中安放着慕塔芝·玛哈和沙贾汗的纪念石棺，四周围着一道镂空如蕾丝的大理石屏风。他们真正的墓穴位于下方一间朴素的墓室里，因为伊斯兰习俗不提倡装饰坟墓。\n陵墓只是一个精心均衡的整体中的一部分。西侧是一座红砂岩清真寺，东侧是一座与之一模一样的建筑，称为“贾瓦布”，意为“回应”，专为保持对称而建。陵前是一座宽广的“四分园”，水渠将它分成四块，象征天堂的花园，游人须经一座宏伟的大门方能入内。',
  },
  locationText1: {
    en: 'The Taj Mahal stands in Agra, in the state of Uttar Pradesh in northern India, some 200 kilometres (125 miles) south-east of Delhi. It rises on the south bank of the Yamuna, where the river makes a wide bend, so that it can be seen from far along the water.\nIn most Mughal garden tombs the tomb stands at the centre of its garden. Here it was placed at the far end, on a terrace above the river, and the garden lies before it. In Shah Jahan’s day Agra’s riverbanks were lined with the walled gardens of the nobility; across the water, the Mehtab Bagh, the “Moonlight Garden”, was laid out in line with the tomb, and the Agra Fort stands a short way upstream.\nThe marble answers the light of the plains. It glows pink in the early morning, dazzles white at noon and turns gold at sunset; on a night of the full moon it seems to float above the river.',
    zh: '泰姬陵位于印度北部北方邦的阿格拉，在德里东南约200公里处。它矗立在亚穆纳河南岸，恰在河流大转弯的地方，因此沿河远远就能望见。\n在大多数莫卧儿花园陵墓中，陵墓都建在花园的正中央；泰姬陵却被安置在尽头一座俯临河水的台地上，花园铺展在它的前方。沙贾汗时代，阿格拉的河岸两旁排列着贵族们带围墙的花园；河对岸的“月光花园”与陵墓遥遥相对，位于同一条轴线上，阿格拉堡则坐落在上游不远处。\n大理石随着平原上的光线变幻色彩：清晨泛着粉红，正午白得耀眼，日落时化作金黄；满月之夜，它仿佛漂浮在河面之上。',
  },
  locationText2: {
    en: 'That whiteness is fragile. Smoke from industry, traffic and brick kilns has yellowed the marble, and in 1996 India’s Supreme Court ordered polluting industries in the surrounding Taj Trapezium Zone to clean up or move away. Petrol and diesel vehicles may not approach the monument, and the marble is cleaned from time to time with a poultice of fuller’s earth, an old Indian beauty treatment.\nThe Yamuna, whose waters once mirrored the tomb, has shrunk and grown polluted, and engineers keep a close watch on the riverfront terrace and its foundations.',
    zh: '这份洁白十分脆弱。工厂、车辆和砖窑排出的烟尘使大理石泛黄。1996年，印度最高法院下令，周边“泰姬梯形区”内造成污染的工厂必须整改或迁离。汽油车和柴油车不得驶近陵墓，大理石还会定期敷上漂白土泥膏来清洁——这原是印度一种古老的美容方法。\n曾经倒映着陵墓的亚穆纳河，如今水量减少，污染加剧；工程师们一直密切关注着临河台地及其地基的状况。',
  },
  quote1Line1: {
    en: 'A teardrop',
    zh: '一滴泪珠',
  },
  quote1Line2: {
    en: 'on the cheek of time',
    zh: '凝在时间的面颊上',
  },
  quote1Author: {
    en: 'Rabindranath Tagore',
    zh: '罗宾德拉纳特·泰戈尔',
  },
  quote2Text: {
    en: 'The Taj Mahal is the jewel of Muslim art in India and one of the universally admired masterpieces of the world’s heritage.',
    zh: '泰姬陵是印度穆斯林艺术的瑰宝，也是世界遗产中举世赞叹的杰作之一。',
  },
  quote2Author: {
    en: 'UNESCO',
    zh: '联合国教科文组织',
  },
  calloutText1: {
    en: 'Mughal court historians did not call it the Taj Mahal: to them it was the rauza-i munawwara, the “illumined tomb”.',
    zh: '莫卧儿宫廷史官并不称它为“泰姬陵”，而是称之为“光辉之陵”（rauza-i munawwara）。',
  },
  calloutText2: {
    en: 'From the plinth to the tip of its finial the tomb rises about 73 metres (240 feet); each of its four minarets is about 40 metres (130 feet) tall.',
    zh: '从台基到顶饰尖端，陵墓高约73米；四座宣礼塔每座高约40米。',
  },
  videoCaption: {
    en: 'A short film about the Taj Mahal, Shah Jahan’s tomb for Mumtaz Mahal.',
    zh: '短片：泰姬陵——沙贾汗为慕塔芝·玛哈修建的陵墓。',
  },
  mapCaption: {
    en: 'Map showing location of the Taj Mahal in Agra, Uttar Pradesh, India.',
    zh: '地图：泰姬陵位于印度北方邦阿格拉。',
  },
};
