import { test } from './fixtures';
import { homeAndMenu, searchAndEvents, wonderDetails } from './keyboard_journey';

// Every screen by keys alone, in both languages. Phones run it too (a keyboard paired with a phone
// reaches every control the same way); only the home screen's previous and next keys are a wider
// screen's, as the screen shows its previous and next buttons only there.

for (const lang of ['en', 'zh'] as const) {
  test.describe(`keyboard only (${lang})`, () => {
    test('home: arrows page the wonders; the menu, About, the timeline and the collection', async ({
      page,
      isMobile,
    }) => {
      test.setTimeout(90_000);
      await homeAndMenu(page, lang, { arrowsPage: !isMobile });
    });

    test("a wonder's story and its find, the gallery and its viewer, an artifact full screen, home", async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await wonderDetails(page, lang);
    });

    test('the search with a word and a range of years, then the events into the timeline', async ({ page }) => {
      test.setTimeout(90_000);
      await searchAndEvents(page, lang);
    });
  });
}
