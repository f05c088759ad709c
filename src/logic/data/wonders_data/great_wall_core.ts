/*
 * Holds the short facts about the Great Wall, with a dated timeline, and gives each piece of
 * display text in English and Chinese. In great_wall_data.ts this object is spread first and
 * greatWallStory over it, so the two must keep their keys apart or the value here is lost. Nothing
 * runs beyond building the constant.
 */
import type { WonderCore } from '../wonder_content';

/**
 * Years are plain numbers with BCE as negatives, so -214 means 214 BCE. wonderEvents is an array
 * of year and text pairs in rising order; an object keyed by year would list 556, 618 and 1487
 * before -700, since JavaScript puts non-negative integer keys first. The coordinates mark
 * Mutianyu, the section named by mapCaption in the story, not the middle of the wall. The 556
 * entry counts one li as half a kilometre, so 3,000 li gives 1,500 kilometres; zh states the li
 * alone.
 */
export const greatWallCore: WonderCore = {
  type: 'greatWall',
  title: {
    en: 'The Great Wall',
    zh: '长城',
  },
  subtitle: {
    en: 'Longest structure on Earth',
    zh: '地球上最长的建筑',
  },
  region: {
    en: 'China',
    zh: '中国',
  },
  photoCollectionId: 'Kg_h04xvZEo',
  videoId: 'do1Go22Wu8o',
  startYear: -700,
  endYear: 1644,
  artifactStartYear: -700,
  artifactEndYear: 1650,
  culture: {
    en: 'Chinese',
    zh: '中国',
  },
  latitude: 40.43199751120627,
  longitude: 116.57040708482984,
  wonderEvents: [
    [
      -700,
      {
        en: 'Rival states of the Spring and Autumn period begin to build long defensive walls, among them the “Square Wall” of Chu',
        zh: '春秋诸侯开始修筑长墙御敌，楚国的“方城”即是其中之一',
      },
    ],
    [
      -214,
      {
        en: 'Qin Shi Huang sends General Meng Tian north against the Xiongnu and links the old walls of the northern states into one',
        zh: '秦始皇派大将蒙恬北击匈奴，将北方各国的旧长城连为一体',
      },
    ],
    [
      -121,
      {
        en: 'Huo Qubing drives the Xiongnu from the Hexi Corridor, and the Han go on to carry the wall west toward Dunhuang',
        zh: '霍去病击败河西匈奴，汉朝随后将长城向西修至敦煌一带',
      },
    ],
    [
      556,
      {
        en: 'The Northern Qi build more than 3,000 li of wall, some 1,500 kilometres, eastward to the sea',
        zh: '北齐自西河向东修筑长城，直抵大海，全长三千余里',
      },
    ],
    [
      618,
      {
        en: 'The Tang dynasty is founded; with its frontiers far to the west, it builds almost no new wall',
        zh: '唐朝建立，疆域远拓西域，此后几乎不再修筑新的长城',
      },
    ],
    [
      1487,
      {
        en: 'The Hongzhi Emperor comes to the throne; in his reign the Ming build the Badaling section north of Beijing, finished in 1505',
        zh: '明孝宗即位，弘治年间明朝修筑了北京以北的八达岭长城，于1505年建成',
      },
    ],
  ],
};
