// Asks for the first screen's largest picture before the app's bundle has loaded. A first visit opens
// on the intro, whose first picture is fixed; a returning user's home opens on the wonder saved last,
// and its monument is what the first paint waits for. A plain
// script of its own (the page's content policy allows no inline script). It picks the same file as
// the app will (the copy at the width the monument is shown at), so the app reuses this download.
// The table follows the wonders' order on the home screen: folder, middle piece, its height factor
// and least height, its box's share of the window's height, the picture's size and its copies'
// widths. A unit test keeps it in step with the app's own tables.
(() => {
  const middlePieces = [
    ['great_wall_of_china', 'great-wall.png', 0.65, 250, 1, 4200, 1666, [1488, 1920, 2960, 4200]],
    ['petra', 'petra.png', 0.65, 500, 0.8, 2250, 1500, [848, 1504, 2250]],
    ['colosseum', 'colosseum.png', 0.6, 200, 1, 2784, 1531, [992, 1280, 1968, 2784]],
    ['chichen_itza', 'chichen.png', 0.4, 180, 1, 1800, 1100, [592, 896, 1184, 1800]],
    ['machu_picchu', 'machu-picchu.png', 0.65, 230, 1, 3240, 1661, [1152, 1488, 2288, 3240]],
    ['taj_mahal', 'taj-mahal.png', 0.6, 230, 1, 2080, 1600, [704, 928, 1408, 2080]],
    ['christ_the_redeemer', 'redeemer.png', 1, 0, 1, 2247, 2568, [800, 1024, 1584, 2247]],
    ['pyramids', 'pyramids.png', 0.5, 300, 1, 2808, 1278, [1200, 1984, 2808]],
  ];
  // Pieces are never drawn wider than this (CSS px).
  const maxWidth = 2500;
  const preload = (href) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  };
  try {
    const path = location.pathname.replace(/\/$/, '');
    const settings = JSON.parse(localStorage.getItem('settings.dat') || 'null');
    // A first visit opens on the intro wherever it lands: its first page's picture and mask.
    if (settings?.hasCompletedOnboarding !== true) {
      preload('/assets/images/_common/intro-camel.jpg');
      preload('/assets/images/_common/intro-mask-1.png');
      return;
    }
    if (path !== '' && path !== '/home') return;
    const saved = settings.lastWonderIndex;
    const index = Number.isInteger(saved) && saved >= 0 && saved < middlePieces.length ? saved : 0;
    const [folder, file, heightFactor, minHeight, boxHeight, w, h, widths] = middlePieces[index];
    const height = Math.max(minHeight, innerHeight * boxHeight * heightFactor);
    const need = Math.ceil(Math.min((height * w) / h, maxWidth) * (devicePixelRatio || 1));
    const width = widths.find((x) => x >= need - 1) ?? widths[widths.length - 1];
    preload(`/assets/images/${folder}/${file.replace(/\.png$/, '')}.w${width}.webp`);
  } catch {
    // Unreadable settings: the app starts as usual and asks for its pictures itself.
  }
})();
