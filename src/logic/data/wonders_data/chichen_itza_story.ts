/*
 * Supplies the long texts about Chichen Itza in English and Chinese, as plain data with no logic
 * of its own. In chichenItzaContent it is spread after the core record; the two share no key
 * today, but a key added to both would take the story's value. Texts of this shape reach the
 * screens through the getters of WonderData, which look up the story by the record's type and pick
 * the language the record was built in. Until the stories have loaded those getters return an
 * empty string, so a caller that copies a text early has to read it again afterwards.
 */
import type { WonderStory } from '../wonder_content';

export const chichenItzaStory: WonderStory = {
  historyText1: {
    en: 'Chichen Itza, “at the mouth of the well of the Itza”, grew up beside a great natural sinkhole in the flat limestone plain of northern Yucatán. Rising to regional prominence around 600, it grew during the Late and Terminal Classic periods into the most powerful city of the northern Maya lowlands, a capital whose trade, tribute and influence reached across the peninsula and far beyond.\nIts rulers seem to have governed in a new way. Inscriptions at Chichen Itza speak of councils of lords and of brothers sharing power rather than of a single divine king, and the city’s art celebrates warriors, feathered serpents and long processions of captains rather than the dynastic portraits of the older cities of the south.',
    zh: '奇琴伊察意为“伊察人的井口”，它兴起于尤卡坦北部平坦的石灰岩平原上，紧挨着一口巨大的天然井。约公元600年，它崛起为地区强邦，并在古典期晚期和终末期发展成为玛雅北部低地最强大的城市；作为一方都会，它的贸易、贡赋和影响遍及整个半岛，甚至远播半岛之外。\n奇琴伊察的统治者似乎采用了一种新的治理方式。这里的铭文提到的是共同执政的贵族议事会和兄弟，而不是一位独尊的神圣君王；城中的艺术颂扬武士、羽蛇和长长的将领行列，而不像南方古老城邦那样描绘王朝世系的肖像。',
  },
  historyText2: {
    en: 'Between about 900 and 1050 Chichen Itza was at its height. Its buildings blend the styles of the Maya Puuc hills with forms that recall Tula in central Mexico, far to the west, and scholars still debate how much of this reflects conquest, migration or simply a shared Mesoamerican world of ideas and trade.\nBy the thirteenth century power had passed to Mayapan, but Chichen Itza remained a place of pilgrimage, and offerings were still being thrown into its Sacred Cenote when the Spanish arrived. A Spanish attempt to found a town among its ruins was soon abandoned, and the city slept under the forest until travellers, and then archaeologists, revealed it again in the nineteenth and twentieth centuries. UNESCO inscribed it on the World Heritage List in 1988.',
    zh: '约公元900年至1050年是奇琴伊察的鼎盛时期。城中建筑把玛雅普克丘陵地区的风格与令人联想到遥远西方墨西哥中部图拉城的形制融为一体；这究竟反映了征服、移民，还是仅仅体现了中美洲共同的思想与贸易网络，学者们至今仍有争论。\n到13世纪，权力已转移到玛雅潘，但奇琴伊察仍是朝圣之地；西班牙人到来时，人们还在向圣井投放祭品。西班牙人曾试图在遗址中建立城镇，但很快便放弃了。此后，这座城市沉睡在密林之下，直到19世纪和20世纪，旅行家和考古学家才让它重见天日。1988年，奇琴伊察被联合国教科文组织列入《世界遗产名录》。',
  },
  constructionText1: {
    en: 'The Maya built Chichen Itza from the ground beneath their feet. Limestone was quarried on the spot, burned to make lime for mortar and plaster, and shaped into blocks and finely carved facing stones. Most buildings were then coated in smooth stucco and painted in strong colours, red above all, so that a city we now see in bare grey stone once blazed against the green of the forest.\nIts most famous building, the pyramid of Kukulcán known as El Castillo, was raised over an older and smaller pyramid, as Maya builders often did. Archaeologists tunnelling inside in the 1930s found the earlier temple intact, with a Chac Mool figure and a throne in the shape of a jaguar, painted red and inlaid with jade.',
    zh: '玛雅人就地取材建造了奇琴伊察。石灰岩在现场开采，一部分烧成石灰，用来调制灰浆和抹灰，另一部分加工成石块和精雕细琢的饰面石。大多数建筑表面再抹上光滑的灰泥，涂上浓烈的色彩，尤以红色居多。如今我们看到的这座灰白石头之城，当年曾在绿色森林的映衬下鲜艳夺目。\n城中最著名的建筑是被称为“城堡”的库库尔坎金字塔。正如玛雅工匠惯常的做法，它是在一座更古老、更小的金字塔之上加建而成的。20世纪30年代，考古学家掘开通道进入塔内，发现早期神庙完好无损，里面有一尊查克穆尔石像和一座美洲豹形宝座，宝座通体涂红，镶嵌着玉石。',
  },
  constructionText2: {
    en: 'El Castillo is a calendar in stone. Each of its four stairways has 91 steps, which with the platform at the top make 365, the days of the solar year, and the stairs divide its nine stepped terraces into eighteen sections on each face, the months of the Maya calendar. At the spring and autumn equinoxes the afternoon sun casts a rippling line of triangles down the northern stairway, like the body of a serpent sliding down to the carved head at its foot.\nNearby, the Great Ball Court, about 168 metres long with its stone rings set high on the walls, is the largest known in Mesoamerica, and the round tower of El Caracol has windows aligned with the movements of Venus. Raised white roads called sacbeob linked the temples, plazas and cenotes of the city.',
    zh: '“城堡”金字塔是一部石头写成的历法。它的四面各有一道91级的台阶，加上顶部的平台，正好是365，即一个太阳年的天数；台阶把九层阶梯状的台基在每一面分成十八段，对应玛雅历法中的十八个月。每逢春分和秋分，午后的阳光在北面台阶的边缘投下一串起伏的三角形光影，宛如一条巨蛇沿台阶蜿蜒而下，与底部雕刻的蛇头相接。\n附近的大球场长约168米，高高的墙面上嵌着石环，是中美洲已知最大的球场；圆塔形的“蜗牛”天文台，窗口与金星的运行方位对齐。被称为“萨克贝”的白色堤道，把城中的神庙、广场和天然井连接在一起。',
  },
  locationText1: {
    en: 'Chichen Itza lies in the heart of the Yucatán Peninsula, about 120 kilometres east of Mérida, the capital of Yucatán State. The land is a low, flat shelf of limestone under dry tropical forest, with no rivers on its surface: rain sinks straight through the porous rock into a vast maze of underground rivers and caves.\nWhere the roof of a cave has fallen in, a cenote opens, a round well of clear water that was often the only water for miles around. Chichen Itza grew up around two of them: the Xtoloc cenote, which supplied the city, and the Sacred Cenote, a sheer-sided pool some 60 metres across, reached by a raised road from the great plaza.',
    zh: '奇琴伊察位于尤卡坦半岛的腹地，在尤卡坦州首府梅里达以东约120公里处。这里是一片低平的石灰岩台地，覆盖着热带干旱森林，地表没有河流：雨水直接渗入多孔的岩石，汇入庞大的地下河与溶洞网络。\n溶洞顶部坍塌之处便形成天然井，一汪圆形的清水，往往是方圆数十里之内唯一的水源。奇琴伊察围绕着两口天然井发展起来：一口是为全城供水的斯托洛克天然井，另一口是四壁陡峭、直径约60米的圣井，从大广场沿一条堤道即可抵达。',
  },
  locationText2: {
    en: 'The Sacred Cenote was a doorway to the underworld and a home of Chaac, the god of rain. Pilgrims came from across the Maya world to cast offerings into its waters: jade, gold discs, copal incense, pottery and, at times, human lives. Dredging and diving since the early twentieth century have brought up thousands of these objects, some from as far away as Panama and central Mexico.\nToday the site lies beside the town of Pisté, on the highway between Mérida and Cancún, and it is one of the most visited archaeological sites in Mexico. Nearby, the cenote of Ik Kil and the cave of Balankanché, where offerings lay undisturbed for centuries, complete the picture of a land shaped by water and stone.',
    zh: '圣井被视为通往冥界的门户，也是雨神恰克的居所。朝圣者从玛雅世界各地赶来，向井中投放祭品：玉器、金圆盘、柯巴脂香、陶器，有时甚至是活人。20世纪初以来，人们通过打捞和潜水从井中取出了数以千计的器物，其中一些来自遥远的巴拿马和墨西哥中部。\n如今，遗址紧邻皮斯特镇，就在梅里达通往坎昆的公路旁，是墨西哥游客最多的考古遗址之一。附近的伊克基尔天然井，以及祭品在其中静静存放了数百年的巴兰坎切洞穴，共同勾勒出一片由水与石塑造的土地。',
  },
  quote1Line1: {
    en: 'The Beauty Between',
    zh: '天界与冥府之间',
  },
  quote1Line2: {
    en: 'the Heavens and the Underworld',
    zh: '绽放的美',
  },
  quote1Author: {
    en: '',
    zh: '',
  },
  quote2Text: {
    en: 'The Maya and Toltec vision of the world and the universe is revealed in their stone monuments and artistic works.',
    zh: '玛雅人和托尔特克人对世界与宇宙的认识，展现在他们的石构建筑和艺术作品之中。',
  },
  quote2Author: {
    en: 'UNESCO',
    zh: '联合国教科文组织',
  },
  calloutText1: {
    en: 'The site exhibits a multitude of architectural styles, reminiscent of styles seen in central Mexico and of the Puuc and Chenes styles of the Northern Maya lowlands.',
    zh: '遗址汇集了多种建筑风格，既让人联想到墨西哥中部的风格，也带有玛雅北部低地普克式和切内斯式建筑的特征。',
  },
  calloutText2: {
    en: 'The city comprised an area of at least 1.9 sq miles (5 sq km) of densely clustered architecture.',
    zh: '城中建筑密集，占地至少5平方公里。',
  },
  videoCaption: {
    en: 'A short film on Chichen Itza, the great Maya city of Yucatán.',
    zh: '短片：尤卡坦的玛雅古城奇琴伊察。',
  },
  mapCaption: {
    en: 'Map showing location of Chichen Itza in Yucatán State, Mexico.',
    zh: '地图：奇琴伊察位于墨西哥尤卡坦州。',
  },
};
