/*
 * Supplies the long reading text on the Colosseum, in English and Chinese, as one constant with no
 * logic of its own. The import is type-only and erased at compile time, so loading this module
 * pulls in no other. In colosseum_data.ts the object is spread after colosseumCore, so a key
 * present in both would take its value from here. That spread is shallow: the inner en and zh
 * pairs are shared, not copied, and a change made to one at run time would show in
 * colosseumContent too. No key says which wonder the text describes, so code that loads it alone
 * must keep track of that.
 */
import type { WonderStory } from '../wonder_content';

/**
 * Both languages of a field carry the same paragraphs, parted by a single \n: historyText1 has
 * three, the other long texts two, so a paragraph added to en needs its partner in zh. Some facts
 * appear twice and have to change together: the height of 48 metres and the 50,000 spectators (五万,
 * 5 × 10,000) stand in constructionText2 and calloutText2, the hundred days of games in
 * historyText1 and calloutText1. quote1Line1 and quote1Line2 are one phrase cut in two. quote2Text
 * keeps Byron’s spelling Coliseum, so a search and replace on the name must pass it by.
 */
export const colosseumStory: WonderStory = {
  historyText1: {
    en: 'The Colosseum was a new dynasty’s gift to the people of Rome. After the suicide of Nero in 68 CE and a year of civil war, the emperor Vespasian set out to give back to the public the land that Nero had seized for his Golden House. Around 70 CE, where Nero’s ornamental lake had been, work began on the largest amphitheatre the Roman world had ever seen.\nVespasian did not live to see it finished. His son Titus opened the Flavian Amphitheatre, as it was then called, in 80 CE with a hundred days of games, and his younger son Domitian completed it. The name Colosseum came later, probably from the colossal bronze statue of Nero that stood close by.\nFor four centuries it was the stage of Rome’s most brutal spectacles: wild-beast hunts in the morning, executions at midday and, in the afternoon, the gladiators, trained fighters who were often slaves or prisoners of war and sometimes became celebrities. Entry was free, and the seating mirrored Roman society, from the senators beside the arena to women and the poor in the highest tiers.',
    zh: '罗马斗兽场是一个新王朝献给罗马人民的礼物。公元68年尼禄自杀，随后内战持续了一年；即位的韦斯巴芗皇帝决心把尼禄为修建“金宫”而侵占的土地归还公众。约公元70年，在尼禄宫苑人工湖的旧址上，罗马世界有史以来最大的圆形剧场破土动工。\n韦斯巴芗没能看到它完工。公元80年，他的儿子提图斯以一百天的盛大竞技为这座当时名为“弗拉维圆形剧场”的建筑揭幕，他的小儿子图密善最终将其建成。“斗兽场”这个名字是后来才有的，很可能源自附近那尊巨大的尼禄青铜像。\n此后四百年间，这里上演着罗马最血腥的表演：上午是猎杀猛兽，中午处决犯人，下午则轮到角斗士登场。这些受过训练的斗士多为奴隶或战俘，其中有人还成了万众追捧的明星。观众免费入场，座次却是罗马社会的缩影：元老们坐在紧挨竞技场的前排，妇女和穷人则被安排在最高层。',
  },
  historyText2: {
    en: 'The games faded with the empire. Gladiator fights ended in the fifth century, and the last recorded animal hunt was held in 523. Earthquakes, most destructively in 1349, brought down much of the outer wall, and for centuries the ruin served as housing, workshops, a fortress of the Frangipane family and a quarry whose travertine went into the palaces and churches of Rome.\nIts fortunes turned when the popes came to honour it as a place sacred to the memory of early Christian martyrs. In 1749 Benedict XIV consecrated it to the Passion of Christ, and the Way of the Cross is still held there every Good Friday. Nineteenth-century restorers propped up its broken walls, and today it is the best-known monument of ancient Rome, visited by millions every year.',
    zh: '竞技表演随着帝国的衰落而式微。角斗在5世纪终止，有记载的最后一场猎兽表演于523年举行。历次地震，尤其是1349年那一次，震塌了大段外墙。此后数百年间，这片废墟先后被用作民居、作坊和弗兰吉帕尼家族的堡垒，还成了采石场，石灰华石料被运去修建罗马城中的宫殿和教堂。\n后来，历任教宗开始把这里尊为纪念早期基督教殉道者的圣地，斗兽场的命运由此转变。1749年，教宗本笃十四世将它奉献给基督受难，至今每逢耶稣受难日，这里仍会举行拜苦路仪式。19世纪的修复者加固了残破的墙体；如今，它是古罗马最负盛名的古迹，每年吸引着数以百万计的游客。',
  },
  constructionText1: {
    en: 'The Colosseum went up in less than a decade, an astonishing pace for a building of its size. Its foundations, a ring of concrete some 12 metres deep, were laid in the drained bed of Nero’s lake. On them rose a skeleton of travertine piers, filled in with tuff and brick-faced concrete, and vaulted corridors that carried the weight of the seating.\nSome 100,000 cubic metres of travertine were quarried near Tivoli and hauled to Rome on a road built for the purpose. The blocks were held together not by mortar but by iron clamps; in the Middle Ages these were hacked out for their metal, leaving the pockmarks that still scar the stone.',
    zh: '斗兽场的建造用时不到十年，对如此规模的建筑而言，这个速度令人惊叹。它的地基是一圈深约12米的混凝土环，浇筑在排干的尼禄湖湖床上。地基之上先立起石灰华石墩组成的骨架，再用凝灰岩和砖面混凝土填充，拱顶回廊则承托着层层看台的重量。\n约十万立方米的石灰华采自蒂沃利附近，经一条专门修筑的道路运抵罗马。石块之间不用灰浆，而是用铁扒钉连接；到了中世纪，人们为了取铁把这些扒钉凿了出来，在石面上留下了至今可见的累累孔洞。',
  },
  constructionText2: {
    en: 'The façade rises in four storeys to about 48 metres. The three lower tiers are rows of arches framed by half-columns of the Tuscan, Ionic and Corinthian orders; the closed top storey carried the masts of the velarium, a vast awning that sailors of the imperial fleet spread over the crowd for shade.\nInside, eighty entrances and a maze of stairways and corridors brought some 50,000 spectators quickly to their seats, each following the numbered arch marked on their token. Beneath the arena Domitian added the hypogeum, two levels of tunnels, cages and lifts from which animals and scenery rose through trapdoors into the sunlight.',
    zh: '斗兽场的外立面分为四层，高约48米。下面三层是连续的拱廊，拱券两侧分别饰以塔斯干式、爱奥尼亚式和科林斯式的半圆倚柱；封闭的顶层则竖立着支撑遮阳篷的桅杆，由帝国舰队的水手把巨大的篷布展开在观众头顶遮阳。\n剧场内部有八十个入口，楼梯与回廊纵横交错，约五万名观众可按入场筹码上标注的拱门编号迅速就座。图密善又在竞技场下方增建了地下层：两层隧道、兽笼和升降机，猛兽和布景可以从这里穿过活板门，升上阳光下的场地。',
  },
  locationText1: {
    en: 'The Colosseum stands in the heart of ancient Rome, in the low valley between the Palatine, Caelian and Esquiline hills, just east of the Roman Forum. The site was chosen with intent: once the private lake of Nero’s palace, it became ground given back to the people, where some of the city’s busiest streets met.\nThe ancient city left it a crowd of neighbours. Beside it stands the Arch of Constantine, raised in 315 to celebrate the emperor’s victory at the Milvian Bridge; across the road lie the remains of the Ludus Magnus, the largest of the gladiator schools, thought to have been linked to the arena by a tunnel.',
    zh: '斗兽场位于古罗马城的中心，坐落在帕拉蒂尼山、西里欧山和埃斯奎利诺山之间的低谷中，紧邻罗马广场东侧。选址自有深意：这里曾是尼禄宫苑的私家湖泊，后来却成了还给人民的土地，城中几条最繁忙的街道在此交汇。\n古城在它周围留下了众多“邻居”。一旁矗立着君士坦丁凯旋门，建于315年，纪念君士坦丁在米尔维安桥战役中的胜利；马路对面是大角斗士学校的遗址，这是罗马规模最大的角斗士训练场，据信曾有地道与竞技场相连。',
  },
  locationText2: {
    en: 'Today the amphitheatre rises over a busy modern square at the end of the Via dei Fori Imperiali, the broad avenue laid out in the 1930s that runs straight to Piazza Venezia, and the Colosseo station of Metro line B opens almost at its feet.\nWith the Roman Forum and the Palatine it forms the Colosseum Archaeological Park, one of the most visited sites in the world, and it belongs to the Historic Centre of Rome, a UNESCO World Heritage Site since 1980. At night its floodlit arches glow above the traffic, as much a part of living Rome as of the ancient city.',
    zh: '如今，这座圆形剧场耸立在一片车水马龙的现代广场上，位于帝国广场大道的尽头。这条宽阔的大道修建于20世纪30年代，笔直通往威尼斯广场；地铁B线的斗兽场站就在它脚下。\n斗兽场与罗马广场、帕拉蒂尼山共同组成斗兽场考古公园，是世界上游客最多的古迹之一；它也属于1980年列入联合国教科文组织《世界遗产名录》的罗马历史中心。入夜，灯光映亮层层拱廊，在川流不息的车流之上熠熠生辉——它既属于古代罗马，也是今日罗马生活的一部分。',
  },
  quote1Line1: {
    en: 'A Ring of Stone',
    zh: '石砌的圆环',
  },
  quote1Line2: {
    en: 'at the Heart of an Empire',
    zh: '矗立在帝国的中心',
  },
  quote1Author: {
    en: '',
    zh: '',
  },
  quote2Text: {
    en: 'While stands the Coliseum, Rome shall stand; when falls the Coliseum, Rome shall fall; and when Rome falls — the World.',
    zh: '斗兽场屹立，罗马便屹立；斗兽场倾颓，罗马便倾颓；而罗马倾颓之日，便是世界倾覆之时。',
  },
  quote2Author: {
    en: 'Lord Byron',
    zh: '拜伦',
  },
  calloutText1: {
    en: 'To open the amphitheatre in 80 CE, Titus held a hundred days of games; the historian Cassius Dio records that some 9,000 animals were killed.',
    zh: '公元80年，提图斯为斗兽场落成举办了长达一百天的竞技庆典；据历史学家卡西乌斯·狄奥记载，约有九千头动物在其间丧生。',
  },
  calloutText2: {
    en: 'The amphitheatre measures 189 by 156 metres (620 by 513 feet) and stands about 48 metres (157 feet) high, with seats for some 50,000 spectators.',
    zh: '斗兽场长189米、宽156米，高约48米，可容纳约五万名观众。',
  },
  videoCaption: {
    en: 'A short film on the Colosseum, the great amphitheatre of ancient Rome.',
    zh: '短片：古罗马的宏伟圆形剧场——罗马斗兽场。',
  },
  mapCaption: {
    en: 'Map showing location of the Colosseum in the centre of Rome, Italy.',
    zh: '地图：罗马斗兽场位于意大利罗马市中心。',
  },
};
