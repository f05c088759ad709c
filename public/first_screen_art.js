// Asks for the first screen's largest picture before the app's bundle has loaded: a returning user's
// home opens on the wonder saved last, and its monument is what the first paint waits for. A plain
// script of its own (the page's content policy allows no inline script). The table follows the
// wonders' order on the home screen and their middle pieces; a unit test keeps it in step.
(() => {
  const middlePieces = [
    ['great_wall_of_china', 'great-wall.png'],
    ['petra', 'petra.png'],
    ['colosseum', 'colosseum.png'],
    ['chichen_itza', 'chichen.png'],
    ['machu_picchu', 'machu-picchu.png'],
    ['taj_mahal', 'taj-mahal.png'],
    ['christ_the_redeemer', 'redeemer.png'],
    ['pyramids', 'pyramids.png'],
  ];
  try {
    const path = location.pathname.replace(/\/$/, '');
    if (path !== '' && path !== '/home') return;
    const settings = JSON.parse(localStorage.getItem('settings.dat') || 'null');
    if (settings?.hasCompletedOnboarding !== true) return;
    const saved = settings.lastWonderIndex;
    const index = Number.isInteger(saved) && saved >= 0 && saved < middlePieces.length ? saved : 0;
    const [folder, file] = middlePieces[index];
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = `/assets/images/${folder}/${file}`;
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  } catch {
    // Unreadable settings: the app starts as usual and asks for its pictures itself.
  }
})();
