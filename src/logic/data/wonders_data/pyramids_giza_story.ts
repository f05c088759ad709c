/*
 * Holds the long prose for one wonder: history, construction and location texts, quotes, callouts
 * and captions, in English and Chinese. There is no logic here; wonder_stories.ts files the object
 * under the key pyramidsGiza, and pyramids_giza_data.ts spreads it after pyramidsGizaCore to form
 * one content object. The two parts have no key in common, and a new key here must keep it so,
 * since it would replace the core's value without an error. Some facts stand in both parts, such
 * as the building dates and the 1979 World Heritage listing, so a change to one has to be carried
 * to the other.
 */
import type { WonderStory } from '../wonder_content';

/**
 * In the six long texts \n separates paragraphs, and both languages break at the same points:
 * three paragraphs, or two in locationText2. Figures lean on one another: the 5.3 hectares in
 * calloutText1 follow from the 230 metre side in constructionText1 (230 × 230 = 52,900 square
 * metres), and its 146 metres repeat historyText2. English adds feet, miles or acres in brackets
 * where Chinese stays metric, so one correction can touch several strings. The quote1 lines form a
 * single phrase whose halves swap places in Chinese; translate them as a pair. Apostrophes are
 * curly because an unescaped straight one would end the string.
 */
export const pyramidsGizaStory: WonderStory = {
  historyText1: {
    en: 'The Pyramids of Giza rise from a limestone plateau on the edge of the Western Desert, the royal burial ground of three kings of Egypt’s Fourth Dynasty: Khufu, his son Khafre, and Menkaure. They were built between about 2600 and 2500 BCE, and the greatest of them, the Great Pyramid of Khufu, is the oldest of the Seven Wonders of the Ancient World and the only one still standing.\nTo the Egyptians a pyramid was not a monument to be admired from afar but a machine for eternity. The king was laid to rest at its heart so that his spirit could rise to join the sun god Ra and the undying stars of the northern sky. Egypt itself depended on that journey: through the king, maat, the right order of the world, was renewed.\nEach pyramid was the centre of a complex. A mortuary temple stood against its eastern face, a covered causeway ran down to a valley temple at the edge of the floodplain, and smaller pyramids were raised for queens. Around them spread streets of flat-topped stone tombs, the mastabas, where royal relatives and officials hoped to share in their king’s afterlife.',
    zh: '吉萨金字塔群矗立在西部沙漠边缘的一片石灰岩高地上，是古埃及第四王朝三位法老——胡夫、其子哈夫拉以及孟卡拉——的王家墓地。它们建于约公元前2600年至前2500年间。其中最宏伟的胡夫大金字塔，是古代世界七大奇迹中最古老的一座，也是唯一留存至今的一座。\n在古埃及人眼中，金字塔并不是供人远观的纪念碑，而是一台通往永恒的机器。法老长眠于塔心，好让他的灵魂升上天空，与太阳神拉和北天永不沉落的群星同在。整个埃及都仰赖这段旅程：宇宙的秩序“玛阿特”，正是借由法老得以延续。\n每座金字塔都是一组建筑群的中心：东面紧贴着祭庙，一条有顶的堤道向下通往泛滥平原边缘的河谷神庙，旁边还建有王后的小金字塔。四周排列着一条条平顶石墓“马斯塔巴”，王室成员和官员们希望长眠于此，与他们的君王一同进入来世。',
  },
  historyText2: {
    en: 'The Great Pyramid of Khufu was the tallest structure made by human hands for almost four thousand years, until the spire of Lincoln Cathedral in England overtook it in the early fourteenth century. It once rose about 146 metres (481 feet); having lost its capstone and almost all of its outer casing, it stands about 139 metres (455 feet) today.\nBeside the causeway of Khafre crouches the Great Sphinx, carved from an outcrop of the living rock that the quarrymen left standing. Most scholars believe that its royal face, framed by the striped nemes headcloth, is Khafre’s own, watching over his valley temple.\nThe pyramids were already ancient to the ancients. The Greek historian Herodotus came in the fifth century BCE and wrote down the stories the priests told him. Much later, the polished white casing was stripped away to build medieval Cairo, especially after an earthquake shook the city in 1303, leaving the stepped core we see today.',
    zh: '胡夫大金字塔是人类所造的最高建筑，这一纪录保持了近四千年，直到14世纪初才被英格兰林肯大教堂的尖塔超越。它原本高约146米；顶石和几乎全部外层饰面石脱落之后，如今高约139米。\n在哈夫拉的堤道旁，卧着一尊狮身人面像。采石工人特意保留下一块天然岩体，将它就地雕成。多数学者认为，那张戴着条纹“内梅斯”头巾的王者面孔正是哈夫拉本人，守望着他的河谷神庙。\n对古人来说，金字塔就已经十分古老了。公元前5世纪，希腊历史学家希罗多德来到这里，记下了祭司们讲给他的故事。很久以后，光洁的白色饰面石被拆去修建中世纪的开罗城，1303年一场地震之后拆取尤甚，只留下今天所见的阶梯状内核。',
  },
  constructionText1: {
    en: 'Most of the stone came from the plateau itself: quarries just south of the Great Pyramid supplied the coarse local limestone of its core. The fine white limestone of the casing was ferried across the Nile from Tura, and the red granite that lines the King’s Chamber travelled some 800 kilometres (500 miles) downriver from Aswan.\nThe precision is astonishing. The sides of the Great Pyramid face the four cardinal points to within a fraction of a degree, and its base, about 230 metres (756 feet) on each side, is almost perfectly level. The builders achieved this with sightings on the stars or the sun, with cords, set squares and water channels, and with endless patient checking.\nInside, a descending passage leads to an unfinished chamber cut into the bedrock, while an ascending passage opens into the Grand Gallery, a corbelled hall more than 8 metres (28 feet) high. It climbs to the King’s Chamber, where Khufu’s granite sarcophagus still stands beneath five low compartments built to spread the weight of the stone above.',
    zh: '大部分石料就取自高地本身：大金字塔南侧的采石场提供了塔心所用的粗质本地石灰岩。外层饰面所用的细腻白色石灰岩，从尼罗河对岸的图拉经水路运来；砌筑国王墓室的红色花岗岩，则从阿斯旺顺流而下，行程约800公里。\n它的精确令人惊叹。大金字塔的四个侧面分别朝向东南西北，误差不到十分之一度；底边每边约230米，底面几乎完全水平。建造者依靠观测星辰或太阳，借助绳索、直角尺和水渠，加上不厌其烦的反复校核，才做到了这一点。\n塔内，一条下行通道通往凿入基岩、始终未完工的地下墓室；一条上行通道则通向“大走廊”——一座高逾8米的叠涩顶长厅。它一路向上，直抵国王墓室。胡夫的花岗岩石棺至今仍在室中，上方有五层低矮的减压室，用来分散上部石块的重压。',
  },
  constructionText2: {
    en: 'The pyramids were not built by slaves. South of the plateau, archaeologists have uncovered a town of workers, with bakeries, breweries, storerooms and barracks, and the cemetery where builders were buried with bread and beer for the next life. Skeletons there show healed fractures and even amputations, the marks of hard labour but also of medical care.\nA permanent crew of skilled masons, surveyors and artisans was joined by teams of labourers who served in rotation, organised in named gangs whose graffiti survive on the blocks. How they raised the stones is still debated: straight, zigzag or spiral ramps of mudbrick and rubble, levers and wooden sledges hauled over wetted ground all probably played a part.\nThe oldest inscribed papyri ever found, discovered in 2013 at the Red Sea harbour of Wadi al-Jarf, include the logbook of an inspector named Merer. Late in Khufu’s reign he and his crew of some forty men shipped limestone blocks from Tura to Giza along canals and the flooded Nile, a rare first-hand glimpse of the great building site.',
    zh: '金字塔并非奴隶所建。考古学家在高地以南发掘出一座工人城镇，里面有面包坊、啤酒作坊、仓库和营房，还有一片墓地，建造者们下葬时带着供来世享用的面包和啤酒。那里出土的骨骼上留有愈合的骨折，甚至有截肢的痕迹——既是繁重劳作的印记，也证明他们得到过医治。\n一支由熟练石匠、测量员和工匠组成的常驻队伍，与轮流服役的劳工队一同施工。劳工被编成一个个有名号的班组，他们的涂鸦至今仍留在石块上。石块究竟如何运上高处，至今众说纷纭：泥砖和碎石筑成的直坡道、之字形或螺旋形坡道，以及杠杆和在洒过水的地面上拖行的木橇，大概都派上过用场。\n2013年，人们在红海港口贾尔夫干谷发现了迄今最古老的写有文字的纸莎草文书，其中有一位名叫梅雷尔的督察留下的工作日志。胡夫统治晚期，他带领约四十人的队伍，沿运河和泛滥的尼罗河把石灰岩块从图拉运往吉萨——这是关于那座巨大工地难得的第一手记录。',
  },
  locationText1: {
    en: 'Giza lies on the west bank of the Nile, at the point where the green valley meets the desert, a short distance south-west of the centre of Cairo. For the Egyptians the west, where the sun went down each evening, was the land of the dead, and the great cemeteries of the kingdom were laid out along this edge of the desert.\nThe plateau offered everything a royal builder needed: sound limestone bedrock to carry an enormous weight, a site safe above the annual flood, quarries close at hand, and a harbour on the floodplain where boats could unload stone from Tura and Aswan. From its height the pyramids could be seen from far across the valley, and from Memphis, the capital, to the south.\nGiza is one of a chain of pyramid fields strung along the desert edge, from Abu Rawash in the north through Abusir and Saqqara to Dahshur. Together with the ruins of Memphis they were inscribed on UNESCO’s World Heritage List in 1979.',
    zh: '吉萨位于尼罗河西岸，正处在绿色河谷与沙漠交界之处，距开罗市中心西南不远。在古埃及人看来，每晚太阳落下的西方是亡者的国度，王国的大型墓地便沿着这道沙漠边缘一字排开。\n这片高地具备王家建造者所需的一切：坚实的石灰岩基岩足以承受巨大的重量，地势高出每年的洪水，采石场近在咫尺，泛滥平原上的港口还能让船只卸下来自图拉和阿斯旺的石料。金字塔居高临下，从河谷远处、从南面的都城孟菲斯都能望见。\n吉萨只是沙漠边缘一连串金字塔群中的一处：北起阿布·拉瓦什，经阿布西尔、萨卡拉，南至代赫舒尔。1979年，它们与孟菲斯遗址一同被列入联合国教科文组织《世界遗产名录》。',
  },
  locationText2: {
    en: 'Today the city has grown right up to the foot of the plateau, and from the Sphinx one looks out over rooftops and minarets. The desert climate, hot and almost rainless, has preserved what a damper land would have lost: wood, linen, papyrus and painted plaster.\nIn 1954 a sealed pit beside the Great Pyramid gave up Khufu’s cedarwood boat, dismantled into more than a thousand pieces and laid away for the king some 4,500 years before. Reassembled, it is about 43 metres (143 feet) long, and it now belongs to the Grand Egyptian Museum, built within sight of the pyramids to tell their story.',
    zh: '如今，城市一直延伸到高地脚下，站在狮身人面像旁，眼前是一片屋顶和宣礼塔。炎热少雨的沙漠气候，保存下了潮湿之地早已失去的东西：木器、亚麻布、纸莎草和彩绘灰泥。\n1954年，大金字塔旁一座密封的坑中发现了胡夫的雪松木船。约4500年前，它被拆解成一千多块部件，为法老埋藏于此。重新拼装后，船长约43米，如今归大埃及博物馆所有——这座博物馆就建在望得见金字塔的地方，讲述着它们的故事。',
  },
  quote1Line1: {
    en: 'The last survivor',
    zh: '七大奇迹之中',
  },
  quote1Line2: {
    en: 'of the Seven Wonders',
    zh: '最后的幸存者',
  },
  quote1Author: {
    en: '',
    zh: '',
  },
  quote2Text: {
    en: 'Man fears time, yet time fears the pyramids.',
    zh: '人类畏惧时间，而时间畏惧金字塔。',
  },
  quote2Author: {
    en: 'Arab proverb',
    zh: '阿拉伯谚语',
  },
  calloutText1: {
    en: 'The Great Pyramid originally stood about 146 metres (481 feet) high, and its base covers some 5.3 hectares (13 acres).',
    zh: '大金字塔原高约146米，底面积约5.3公顷。',
  },
  calloutText2: {
    en: 'Some 2.3 million blocks of stone, averaging about 2.5 tonnes each, went into the Great Pyramid.',
    zh: '大金字塔共用了约230万块石料，平均每块重约2.5吨。',
  },
  videoCaption: {
    en: 'A short film about the Pyramids of Giza, the kings who lie there and the people who built for them.',
    zh: '短片：吉萨金字塔群、长眠于此的法老，以及为他们修建陵墓的人。',
  },
  mapCaption: {
    en: 'Map showing location of the Pyramids of Giza on the Giza Plateau, west of Cairo, Egypt.',
    zh: '地图：吉萨金字塔群位于埃及开罗以西的吉萨高地。',
  },
};
