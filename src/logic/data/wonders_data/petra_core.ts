/*
 * Lists the short facts and dated events for Petra, kept apart from the long text so that either
 * can be loaded without the other. petra_data.ts combines the two, with petraStory spread last.
 * The years use one signed scale that the story’s dates can be checked against: startYear -312 is
 * the 312 BCE raid of historyText1.
 */
import type { WonderCore } from '../wonder_content';

/**
 * The sign of a year carries meaning: -106 falls in the reign of Aretas II, while 106 CE is the
 * year Trajan annexed the kingdom in historyText2, so a lost minus would put the event in the
 * wrong age. The range from artifactStartYear to artifactEndYear, -500 to 500, encloses startYear
 * to endYear, -312 to 100, but events may fall outside both, as -1200 and 1812 do. The pairs stand
 * in rising order of year, so a new event belongs at its place in time, not at the end.
 */
export const petraCore: WonderCore = {
  type: 'petra',
  title: {
    en: 'Petra',
    zh: '佩特拉',
  },
  subtitle: {
    en: 'The Lost City',
    zh: '失落之城',
  },
  region: {
    en: 'Ma’an, Jordan',
    zh: '约旦马安省',
  },
  photoCollectionId: 'qWQJbDvCMW8',
  videoId: 'ezDiSkOU0wc',
  startYear: -312,
  endYear: 100,
  artifactStartYear: -500,
  artifactEndYear: 500,
  culture: {
    en: 'Nabataean',
    zh: '纳巴泰',
  },
  latitude: 30.328830750209903,
  longitude: 35.44398203484667,
  wonderEvents: [
    [
      -1200,
      {
        en: 'The Edomites settle in the mountains around Petra',
        zh: '以东人在佩特拉周围的山区定居',
      },
    ],
    [
      -106,
      {
        en: 'King Aretas II reigns over a Nabataean kingdom growing rich on the incense trade',
        zh: '纳巴泰国王阿雷塔斯二世在位，王国凭借香料贸易日益富庶',
      },
    ],
    [
      551,
      {
        en: 'A great earthquake shakes the region, and in the years that follow Petra slowly empties',
        zh: '一场大地震波及佩特拉，此后城中居民日渐稀少',
      },
    ],
    [
      1812,
      {
        en: 'Entering in disguise, the Swiss explorer Johann Ludwig Burckhardt becomes the first European in centuries to see Petra',
        zh: '瑞士探险家约翰·路德维希·布尔克哈特乔装进入佩特拉，成为几百年来第一个见到它的欧洲人',
      },
    ],
    [
      1958,
      {
        en: 'Archaeologists of the British School of Archaeology in Jerusalem begin excavating the city centre',
        zh: '英国耶路撒冷考古学院的考古学家开始发掘古城中心',
      },
    ],
    [
      1989,
      {
        en: 'The Treasury reaches a worldwide audience as the final setting of the film Indiana Jones and the Last Crusade',
        zh: '宝库作为《夺宝奇兵》系列第三部电影的结尾场景登上银幕，从此闻名世界',
      },
    ],
  ],
};
