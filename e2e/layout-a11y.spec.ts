/*
 * Walks the app in a browser twice, once laid out left to right and once right to left, and checks
 * that screens stay inside the window's width and that axe reports nothing serious or critical.
 * The helpers measure boxes inside the page or boil axe results down; the walks open the app with
 * openAs, then click from screen to screen on one page, so a step depends on the screen the step
 * before it left open. Where a walk collects page errors, it starts listening before openAs and
 * asserts an empty list at its end.
 */
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { type Locator, type Page } from '@playwright/test';

import { VIDEO_360_FILES } from '../dev-server/seeds/video360';
import { passPriceStep } from './adSubmitRoad';
import { type Direction, expect, openAs, test } from './fixtures';

/**
 * Built from this folder rather than the working directory, so the upload finds them wherever the
 * run is started. The wizard walk sends both at once and then expects two tiles.
 */
const MEDIA = {
  photo: join(__dirname, 'fixtures', 'ad-media', 'front.jpg'),
  video: join(__dirname, 'fixtures', 'ad-media', 'walkaround.webm'),
};

/**
 * What a screen reader user cannot get past; contrast is the brand palette's, kept as agreed. A
 * name that differs from the text shown is checked too, though axe leaves that rule off unless asked.
 */
async function seriousFindings(page: Page) {
  // The two entries only switch single rules; axe's other default rules still run. The scan covers
  // the page as it stands at that moment, with any open sheet included.
  const { violations } = await new AxeBuilder({ page })
    .options({
      rules: {
        'color-contrast': { enabled: false },
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze();
  // Findings are cut down so that a failed comparison with an empty list prints something short. A
  // rule broken by 12 nodes comes back with three selectors and a count of 12; minor and moderate
  // findings are dropped.
  return violations
    .filter((found) => found.impact === 'serious' || found.impact === 'critical')
    .map((found) => ({
      rule: found.id,
      nodes: found.nodes.slice(0, 3).map((node) => node.target.join(' ')),
      count: found.nodes.length,
    }));
}

/**
 * Sees only overflow that makes the document scrollable sideways: in a 360 px window an element
 * ending at 380 gives a scrollWidth of 380 and fails. Content clipped by its container, or lying
 * past the side where reading starts, does not widen the document, which is why cards and chips
 * are also measured by keepsOffTheEdges.
 */
async function widthFits(page: Page) {
  // Both numbers come from one call in the page, so they describe the same layout. They are read
  // once, without retrying, so the screen must be drawn before this is called.
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  expect(scroll).toBeLessThanOrEqual(width);
}

/** The first two grid cards, left to right on the screen, with the gap between them. */
async function gridRow(page: Page, within: string) {
  // Waiting for the second card means the row is there before anything is measured; a list with a
  // single card fails here.
  const cards = page.getByTestId(within).getByTestId(/^ad-grid-card-/);
  await expect(cards.nth(1)).toBeVisible();
  // Kept in document order, so entry 0 is the first ad whichever side it is drawn on.
  const boxes = await Promise.all(
    [0, 1].map(async (index) => ({
      id: await cards.nth(index).getAttribute('data-testid'),
      box: await cards.nth(index).boundingBox(),
    })),
  );
  // Sorts a copy, because sort reorders in place and boxes[0] must remain the first card of the
  // document for firstId.
  const [left, right] = [...boxes].sort((a, b) => (a.box?.x ?? 0) - (b.box?.x ?? 0));
  // From the right edge of the left card to the left edge of the right one: cards at 16 and 188,
  // each 160 wide, give 188 - 176 = 12. Cards stacked in one column share their x and give a
  // negative gutter, so the callers' minimum of 10 also proves there are two columns.
  const gutter = (right.box?.x ?? 0) - ((left.box?.x ?? 0) + (left.box?.width ?? 0));
  return { firstId: boxes[0].id, leftId: left.id, gutter };
}

/** The box of an element, or a failure naming it when it is not drawn. */
async function boxOf(page: Page, testId: string) {
  // Playwright waits for the element to exist, but answers null when it has no visible box.
  // Throwing here gives callers a box they can do sums with, without null checks.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/** Every element of the locator lies within the window, `margin` px clear of either side. */
async function keepsOffTheEdges(page: Page, elements: Locator, margin: number) {
  // With no fixed viewport the width falls to 0, and the right side check then fails rather than
  // passing unmeasured. For a width of 360 and a margin of 8, boxes must lie between 8 and 352.
  const width = page.viewportSize()?.width ?? 0;
  const boxes = await elements.evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
  );
  // evaluateAll does not wait and gives an empty list when nothing matches; without this line the
  // loop would then pass having checked nothing.
  expect(boxes.length).toBeGreaterThan(0);
  for (const { left, right } of boxes) {
    expect(left).toBeGreaterThanOrEqual(margin);
    expect(right).toBeLessThanOrEqual(width - margin);
  }
}

/** The space between a button's icon and its title, whichever side each stands on. */
async function iconToTitle(page: Page, testId: string) {
  // Takes the button's first two child elements as icon and title, in that order, so a wrapper or
  // another child put before them would change what is measured.
  return page.getByTestId(testId).evaluate((button) => {
    const [icon, title] = [...button.children].map((child) => child.getBoundingClientRect());
    // Only one of the two differences is the real space; the other is negative. An icon at 10 to
    // 30 and a title at 38 to 90 give max(8, -80) = 8, and the mirrored layout gets its answer
    // from the second term. An overlap makes both negative.
    return Math.max(title.left - icon.right, icon.left - title.right);
  });
}

/** What every screen of the walks below must hold: no screen reader block, nothing off the side. */
async function screenHolds(page: Page) {
  // Neither check retries, so wait for something on the new screen before calling this, or the one
  // being left may be measured instead.
  await widthFits(page);
  expect(await seriousFindings(page)).toEqual([]);
}

/** Collects the page's errors from here on; the walk ends by asserting there were none. */
function pageErrorsOf(page: Page) {
  // The caller holds the same array the listener pushes to, so it keeps filling across later
  // navigations of this page. Only uncaught exceptions arrive here, not messages written to the
  // console.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Whether an element shows its whole text, not cut with an ellipsis. */
const showsWholeText = (element: Locator) =>
  element.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);

// Each test below is registered once per direction; the direction in the group's title keeps the
// two sets of names apart.
for (const direction of ['ltr', 'rtl'] as Direction[]) {
  test.describe(`${direction} layout`, () => {
    // Sets the fixture option for the group. The tests also read the loop's own variable to pick
    // expected words and sides, so the two must stay the same value.
    test.use({ direction });

    test('Home, an ad, the filters with sort, and search results fit, read from the start and pass the screen reader checks', async ({
      page,
    }) => {
      // Listening starts before openAs, so an error thrown during the first load counts too.
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await openAs(page, 'ahmed@example.com');
      await expect(page.getByTestId('home-screen')).toBeVisible();

      const home = await gridRow(page, 'home-screen');
      // The first ad stands at the reading side, with a gutter between the columns.
      expect(home.firstId === home.leftId).toBe(direction === 'ltr');
      // Holds in both directions, since gridRow sorts by position on the screen before it
      // measures.
      expect(home.gutter).toBeGreaterThanOrEqual(10);
      await widthFits(page);
      expect(await seriousFindings(page)).toEqual([]);

      await page
        .getByTestId(/^ad-grid-card-/)
        .first()
        .click();
      await expect(page.getByTestId('details-body')).toBeVisible();
      await widthFits(page);
      expect(await seriousFindings(page)).toEqual([]);
      // Back to Home, where the filter button of the next step stands.
      await page.goBack();

      await page.getByTestId('search-bar-filter').click();
      await expect(page.getByTestId('filter-screen')).toBeVisible();
      await widthFits(page);
      expect(await seriousFindings(page)).toEqual([]);
      // Applied without choosing any filter, so the results hold enough ads to fill a row of two.
      await page.getByTestId('filter-apply').click();
      await expect(page.getByTestId('filter-results')).toBeVisible();
      await page.getByTestId('results-sort').click();
      await expect(page.getByTestId('sort-screen')).toBeVisible();
      await page.getByTestId('sort-lowest_price').click();
      await page.getByTestId('sort-apply').click();
      // Waits for the results to be back after sorting, so that gridRow does not measure while the
      // sort screen is still up.
      await expect(page.getByTestId('filter-results')).toBeVisible();
      const results = await gridRow(page, 'filter-results');
      expect(results.gutter).toBeGreaterThanOrEqual(10);
      await widthFits(page);
      expect(await seriousFindings(page)).toEqual([]);

      // A fresh load of Home leaves the filtered results behind; the search that follows starts
      // without them.
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await page.getByTestId('search-bar').click();
      // A piece from inside the name, in lower case: the suggestion appears only if the match
      // ignores case and is not tied to the start of the name.
      await page.getByTestId('search-input').fill('crui');
      await page.getByText('Toyota Land Cruiser', { exact: true }).click();
      const found = page.getByTestId('search-results');
      // Results may come as grid cards or as the other card kind, and either one shows that the
      // search has answered. The edge check after it takes grid cards only, and fails if there are
      // none.
      await expect(found.getByTestId(/^ad-grid-card-|^ads-card-/).first()).toBeVisible();
      await keepsOffTheEdges(page, found.getByTestId(/^ad-grid-card-/), 8);
      await widthFits(page);
      expect(await seriousFindings(page)).toEqual([]);

      expect(pageErrors).toEqual([]);
    });

    test('filter results and a rent ad keep to the screen: cards, search field, rate chips and footer', async ({
      page,
    }) => {
      await openAs(page, 'ahmed@example.com');
      await page.getByTestId('search-bar-filter').click();
      await page.getByTestId('filter-apply').click();
      const cards = page.getByTestId('filter-results').getByTestId(/^ad-grid-card-/);
      // The edge check reads the cards without waiting, so the second one is awaited first.
      await expect(cards.nth(1)).toBeVisible();
      await keepsOffTheEdges(page, cards, 8);
      // Without the filter button the field closes itself at its end.
      const field = page.getByTestId('filter-results').getByTestId('search-bar');
      // The end of the field is its right side when reading left to right and its left side
      // otherwise. The flag is passed as an argument because the function runs in the browser and
      // cannot see the test's variables.
      expect(
        await field.evaluate((node, rtl) => {
          const style = getComputedStyle(node);
          return rtl ? style.borderLeftWidth : style.borderRightWidth;
        }, direction === 'rtl'),
      ).toBe('1px');

      await page.goto('/post/ad-12');
      await expect(page.getByTestId('price-chips')).toBeVisible();
      // The three rates wrap onto a second line rather than run off ("9,500 QAR/Mo…").
      const chips = page.getByTestId('price-chips').locator(':scope > *');
      // Waits until all three are drawn; otherwise the edge check could pass on the first one or
      // two.
      await expect(chips).toHaveCount(3);
      await keepsOffTheEdges(page, chips, 8);
      // Both footer buttons need at least 6 px between icon and title. iconToTitle works from
      // either side, so one limit serves both directions.
      for (const button of ['rent-footer-chat', 'rent-footer-book'])
        expect(await iconToTitle(page, button)).toBeGreaterThanOrEqual(6);
      await widthFits(page);
    });

    test('sheets and dialogs fit and pass the screen reader checks: ad options, brands, drawer, feedback, viewer', async ({
      page,
    }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await openAs(page, 'ahmed@example.com', { path: '/post/ad-1' });
      await page.getByTestId('post-header-dots').click();
      const options = page.getByTestId('ad-options-SETTINGS');
      await expect(options).toBeVisible();
      // Every row whole, the last one too, in either script.
      const list = await options.locator(':scope > *').last().boundingBox();
      // Compares bottom edges: a list from y 400 with height 300 ends at 700, and the delete row
      // may end at 700.5 at most. The half pixel absorbs fractional layout positions. The sheet's
      // last child is taken to be the list.
      const lastRow = await page.getByTestId('ad-options-SETTINGS-delete').boundingBox();
      expect((lastRow?.y ?? 0) + (lastRow?.height ?? 0)).toBeLessThanOrEqual(
        (list?.y ?? 0) + (list?.height ?? 0) + 0.5,
      );
      expect(await seriousFindings(page)).toEqual([]);
      await page.keyboard.press('Escape');
      // The sheet must be gone before the next click, or it could still cover the carousel.
      await expect(options).toBeHidden();

      await page.getByTestId('carousel-slide-0').click();
      // Looking the dialog up by role and name proves that the viewer is announced as a dialog,
      // and in the layout's language.
      await expect(
        page.getByRole('dialog', { name: direction === 'rtl' ? 'معرض الصور' : 'Gallery' }),
      ).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      await page.getByTestId('media-viewer-close').click();

      await page.goto('/');
      await page.getByTestId('search-bar-filter').click();
      await page.getByTestId('section-brands').click();
      // boxOf measures at once when the tab exists, so a missing tab stops the walk here by name
      // instead of failing later on a number.
      const tab = await boxOf(page, 'brand-tab-car');
      // As tall as its drawing and name, not stretched down the sheet.
      expect(tab.height).toBeLessThan(130);
      expect(await seriousFindings(page)).toEqual([]);

      await page.goto('/');
      await page.getByTestId('header-menu').click();
      // A panel parked off the side of the window still counts as visible to Playwright, so only
      // being in the viewport shows that the menu has slid in.
      await expect(page.getByTestId('home-menu')).toBeInViewport();
      // The tabs behind the open menu take no focus.
      expect(
        await page.getByTestId('tab-bar').evaluate((bar) => bar.closest('[inert]') !== null),
      ).toBe(true);
      expect(await seriousFindings(page)).toEqual([]);
      await page.getByTestId('menu-item-feedback-title').click();
      await expect(page.getByTestId('feedback-sheet')).toBeVisible();
      const sheet = await boxOf(page, 'feedback-sheet');
      // One pattern matches the button's name in both languages, so the same lookup serves both
      // layouts.
      const close = await page
        .getByTestId('feedback-sheet')
        .getByRole('button', { name: /close|إغلاق/i })
        .first()
        .boundingBox();
      // The distance from the button to the sheet's end side: the left edge in right to left, the
      // right edge otherwise. A sheet at 0, 360 wide, with a 32 px button at 312 gives 360 - 344 =
      // 16, which clears the 12 asked for.
      const inset =
        direction === 'rtl'
          ? (close?.x ?? 0) - sheet.x
          : sheet.x + sheet.width - ((close?.x ?? 0) + (close?.width ?? 0));
      expect(inset).toBeGreaterThanOrEqual(12);
      expect(await seriousFindings(page)).toEqual([]);

      expect(pageErrors).toEqual([]);
    });

    test('the contest and a change of country are named dialogs, and the country sheet speaks the layout’s language', async ({
      page,
    }) => {
      // The contest option brings the contest dialog up over Home, so it has to be dealt with
      // before anything behind it.
      await openAs(page, 'ahmed@example.com', { contest: 'unregistered' });
      // Named once it is the page's open dialog (its fade-in has ended).
      await expect(
        page.getByRole('dialog', {
          name: direction === 'rtl' ? 'سجّل كمتسابق' : 'Register as a contestant',
        }),
      ).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      await page.getByTestId('contest-close').click();
      // Waited for so that the location chip is no longer covered when it is clicked.
      await expect(page.getByTestId('contest-modal')).toBeHidden();

      const chip = page.getByTestId('location-chip');
      // Fixes the starting place: the country picked next differs from it, which is what brings up
      // the question.
      await expect(chip).toContainText(direction === 'rtl' ? 'الدوحة' : 'Doha');
      await chip.click();
      await page.getByTestId('country-row-AE').click();
      await page.getByText(direction === 'rtl' ? 'دبي' : 'Dubai', { exact: true }).click();
      await expect(
        page.getByRole('dialog', { name: direction === 'rtl' ? 'تغيير الدولة' : 'Change Country' }),
      ).toBeVisible();
      const question = page.getByTestId('location-sheet');
      // Only the right to left run looks for stray English; in the other layout those country
      // names are the right words.
      if (direction === 'rtl') {
        await expect(question).toContainText('قطر');
        await expect(question).not.toContainText(/Qatar|United Arab Emirates/);
      }
      expect(await seriousFindings(page)).toEqual([]);
    });
    test('the ad wizard: the vehicle step and its sheets, the prices, the submission page with media, the 360 flow', async ({
      page,
    }) => {
      const errors = pageErrorsOf(page);
      const rtl = direction === 'rtl';
      await openAs(page, 'ahmed@example.com');
      await page.getByTestId('tab-Add').click();
      await page.getByTestId('add-option-used').click();
      await expect(page.getByTestId('create-ad-title')).toBeVisible();
      // Choosing the brand from the strip first means the brand sheet opens with a choice already
      // made, which the checked radio then confirms.
      await page.getByTestId('brand-strip-NISSAN').click();
      await screenHolds(page);

      await page.getByTestId('select-brand').click();
      // One radio a brand, named by it, the chosen one checked.
      await expect(
        page.getByRole('radio', { name: rtl ? 'نيسان' : 'Nissan', checked: true }),
      ).toBeVisible();
      await screenHolds(page);
      // Leaves the sheet without confirming; the brand from the strip stands, and the model list
      // that follows depends on it.
      await page.keyboard.press('Escape');
      await page.getByTestId('select-model').click();
      await page.getByTestId('model-list-row-PATROL').click();
      // A tapped row is marked while its sheet stays open, and the tick then confirms it. The
      // checks run in between, so they see the list with a row chosen.
      await expect(page.getByTestId('model-list-row-PATROL')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await screenHolds(page);
      await page.getByTestId('model-list-tick').click();
      await page.getByTestId('select-type').click();
      await expect(page.getByTestId('type-list-tick')).toBeVisible();
      await screenHolds(page);
      // A type typed by hand instead of one from the list, which takes the walk through the
      // sheet's free text field.
      await page.getByTestId('type-list-other').fill('Nismo');
      await page.getByTestId('type-list-tick').click();

      await page.getByTestId('select-year').click();
      const wheel = page.getByTestId('year-picker');
      await expect(wheel).toBeVisible();
      // Lines above and below mark the chosen entry, drawn in full, not veiled.
      expect(
        await wheel.locator('div').evaluateAll((nodes) =>
          nodes.some((node) => {
            const look = getComputedStyle(node);
            return (
              look.borderTopWidth === look.borderBottomWidth &&
              parseFloat(look.borderTopWidth) > 0 &&
              look.opacity === '1' &&
              node.getBoundingClientRect().width > 200
            );
          }),
        ),
      ).toBe(true);
      await screenHolds(page);
      // The chosen year, last year, stands in the middle of the wheel.
      const chosen = await wheel
        .getByText(String(new Date().getFullYear() - 1), { exact: true })
        .boundingBox();
      // Compares centres rather than edges, as the entry and the wheel differ in height. An entry
      // at y 300, 40 high, has its centre at 320, and so does a wheel at y 200, 240 high; up to 10
      // px of difference is let through.
      const band = await boxOf(page, 'year-wheel');
      expect(
        Math.abs((chosen?.y ?? 0) + (chosen?.height ?? 0) / 2 - (band.y + band.height / 2)),
      ).toBeLessThan(10);
      // The wheel is not turned: the tick accepts the year it opened on.
      await page.getByTestId('year-picker-tick').click();
      await page.getByTestId('select-body-type').click();
      await page.getByTestId('body-type-row-suv').click();
      await expect(page.getByTestId('body-type-row-suv')).toHaveAttribute('aria-checked', 'true');
      await screenHolds(page);
      await page.getByTestId('body-type-tick').click();
      await page.getByTestId('create-ad-next').click();
      await expect(page.getByTestId('price-step')).toBeVisible();
      // A space between the price and its unit, whichever script the unit is in.
      const unitGap = await page.getByTestId('price-slider-values').evaluate((line) => {
        const value = line.querySelector('[data-testid="price-slider-first"]');
        const unit = line.lastElementChild?.firstChild as globalThis.Text;
        // A range measures the drawn characters themselves, where the element's box could also
        // take in padding or blank space.
        const range = document.createRange();
        // The first two characters and the last one are left out, so the measured left edge
        // belongs to the third. In a text of 7 characters the range covers indexes 2 to 5. It
        // needs a plain text node of more than three characters to cover anything.
        range.setStart(unit, 2);
        range.setEnd(unit, unit.length - 1);
        return range.getBoundingClientRect().left - (value?.getBoundingClientRect().right ?? 0);
      });
      // The unit's left edge minus the price's right edge, so in both directions the unit must be
      // drawn to the right of the number.
      expect(unitGap).toBeGreaterThanOrEqual(2);
      await screenHolds(page);

      // Moves on from the price step to the submission page, where the media button used next is
      // found.
      await passPriceStep(page);
      await page.getByTestId('add-media').click();
      await expect(page.getByTestId('media-type-gallery')).toBeVisible();
      await screenHolds(page);
      // Started before the click and awaited after it: the event fires during the click, and a
      // listener added later would miss it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('media-type-gallery').click();
      await (await chooser).setFiles([MEDIA.photo, MEDIA.video]);
      // The pattern is anchored at both ends, so only ids ending in the tile's number are counted
      // and not those of parts inside a tile.
      await expect(page.getByTestId(/^media-tile-\d+$/)).toHaveCount(2);
      // The sheet's backdrop has to leave the page first, or the checks would scan a sheet that is
      // still closing.
      await expect(page.getByRole('button', { name: 'Bottom sheet backdrop' })).toHaveCount(0);
      await screenHolds(page);

      await page.getByTestId('ad-color').click();
      // Names match by substring unless exact is set, so another colour whose name contains this
      // one would make the lookup ambiguous.
      await expect(
        page.getByRole('radio', { name: rtl ? 'أسود' : 'Black', exact: true }),
      ).toBeVisible();
      await screenHolds(page);
      await page.getByTestId('color-Black').click();
      await page.getByTestId('color-picker-tick').click();
      await page.getByTestId('ad-transmissionType').click();
      await expect(page.getByTestId('picker-option-automatic')).toBeVisible();
      await screenHolds(page);
      await page.getByTestId('picker-option-automatic').click();
      await page.getByTestId('picker-tick').click();

      await page.getByTestId('add-media').click();
      await page.getByTestId('media-type-video360').click();
      // The tutorial comes up before the page that attaches a video, so it is closed before the
      // file is asked for.
      await expect(page.getByTestId('tutorial-page-start')).toBeVisible();
      await page.getByTestId('tutorial-close').click();
      const walkAround = page.waitForEvent('filechooser');
      await page.getByTestId('attach-360-start').click();
      await (await walkAround).setFiles(VIDEO_360_FILES.walkAround);
      // The frames are drawn from the chosen video after it loads; a data address in this frame's
      // image shows that the strip has been filled that far, so the checks do not run on empty
      // frames.
      await expect(page.getByTestId('trim-frame-9').locator('img')).toHaveAttribute(
        'src',
        /^data:/,
      );
      // The direction button is named by its shown words and then by the turn it sets.
      await expect(page.getByTestId('trim-orientation')).toHaveAccessibleName(
        rtl
          ? 'أدر هاتفك إلى الوضع الأفقي للحصول على أفضل عرض. اتجاه الدوران: مع عقارب الساعة'
          : 'Rotate your phone to landscape for the best view. Turning direction: clockwise',
      );
      await screenHolds(page);
      await page.getByTestId('trim-attach').click();
      await expect(page.getByTestId('media-360-block')).toBeVisible();
      await screenHolds(page);
      expect(errors).toEqual([]);
    });

    test('chat: the lists, the archived ones and their way back, a conversation, its sheets and offers', async ({
      page,
    }) => {
      const errors = pageErrorsOf(page);
      const rtl = direction === 'rtl';
      await openAs(page, 'ahmed@example.com');
      // Looked up inside the tab bar, so that the click lands on the tab itself.
      await page.getByTestId('tab-bar').getByTestId('tab-Chat').click();
      await expect(page.getByTestId('conversation-row-c-ad1-sara')).toBeVisible();
      await screenHolds(page);
      await page.getByTestId('chat-header-more').click();
      await page.getByTestId('chat-view-archived').click();
      await expect(page.getByTestId('archived-chats')).toBeVisible();
      await screenHolds(page);
      // A browser has no back gesture: the screen's own button leaves it.
      await page.getByTestId('archived-chats-back').click();
      // Asserts that the screen has left the page altogether, not that it is merely hidden; the
      // conversation showing again then proves the way back.
      await expect(page.getByTestId('archived-chats')).toHaveCount(0);
      await expect(page.getByTestId('conversation-row-c-ad1-sara')).toBeVisible();

      await page.getByTestId('conversation-row-c-ad1-sara').click();
      await page.getByTestId('message-box-input').fill('Still available');
      await expect(
        page.getByRole('button', { name: rtl ? 'إرسال الرسالة' : 'Send message' }),
      ).toBeVisible();
      await screenHolds(page);
      await page.getByTestId('conversation-actions-button').click();
      await expect(
        page.getByText(rtl ? 'أرشفة هذه المحادثة' : 'Archive this conversation'),
      ).toBeVisible();
      await screenHolds(page);

      // Loading the ad by its address drops the open actions sheet along with the conversation.
      await page.goto('/post/ad-1');
      await page.getByTestId('footer-post-chats').click();
      await expect(page.getByTestId('post-chat-c-ad1-sara')).toBeVisible();
      await screenHolds(page);

      // The seller's side of an offer: the question whole, the answers named as actions.
      await openAs(page, 'sales@dohamotors.example.com', { path: '/chat/c-ahmed-doha' });
      await page.getByTestId('view-offer').click();
      const offer = page.getByTestId('incoming-offer');
      await expect(offer.getByTestId('offer-accept')).toHaveAccessibleName(
        rtl ? 'قبول العرض' : 'Accept offer',
      );
      await expect(offer.getByTestId('offer-decline')).toHaveAccessibleName(
        rtl ? 'رفض العرض' : 'Decline offer',
      );
      // Read once, without retrying; the name checks before it have already waited for the offer
      // to be drawn.
      expect(await showsWholeText(offer.getByTestId('offer-question'))).toBe(true);
      await screenHolds(page);
      expect(errors).toEqual([]);
    });

    test('bookings: a visit and a rental booked, their confirmations, sheets and details; the directory', async ({
      page,
    }) => {
      const errors = pageErrorsOf(page);
      await openAs(page, 'ahmed@example.com', { path: '/post/ad-2' });
      await page.getByTestId('footer-more').click();
      await expect(page.getByTestId('interested-test-drive')).toBeVisible();
      await screenHolds(page);
      await page.getByTestId('interested-test-drive').click();
      await expect(page.getByTestId('book-visit-continue')).toBeVisible();
      await screenHolds(page);
      // The visit's suggested choices are accepted as they stand; only the phone number is filled
      // in.
      await page.getByTestId('book-visit-continue').click();
      await page.getByTestId('user-info-phone-number').fill('55123456');
      await screenHolds(page);
      await page.getByTestId('user-info-submit').click();
      await expect(page.getByTestId('request-footer-cancel')).toBeVisible();
      // A browser has no calendar dialog: the button that could only fail is not offered.
      await expect(page.getByTestId('request-footer-calendar')).toHaveCount(0);
      await screenHolds(page);
      // Opens the question about cancelling but does not answer it, so the booking is left as it
      // is.
      await page.getByTestId('request-footer-cancel').click();
      await expect(page.getByTestId('cancel-request-confirm')).toBeVisible();
      await screenHolds(page);

      await page.goto('/post/ad-44');
      await page.getByTestId('rent-footer-book').click();
      await expect(page.getByTestId('rent-trip-date')).toBeVisible();
      // The close button whole inside the sheet, clear of its edge.
      await keepsOffTheEdges(page, page.getByTestId('rent-sheet-close'), 12);
      await screenHolds(page);
      await page.getByTestId('rent-trip-date').click();
      await expect(page.getByTestId('rent-date-view')).toBeVisible();
      // The empty time fields' words in a solid grey that reads on white.
      expect(
        await page
          .getByTestId('pickup-time-placeholder')
          .evaluate((node) => getComputedStyle(node).color),
      ).toBe('rgb(137, 137, 137)');
      await screenHolds(page);

      // Opened by address, so this page does not depend on the rental sheet left unfinished before
      // it.
      await page.goto('/rent/rent-1');
      await expect(page.getByTestId('request-footer-cancel')).toBeVisible();
      await screenHolds(page);

      await page.goto('/');
      await page.getByTestId('header-menu').click();
      await page.getByTestId('menu-item-verified_businesses-title').click();
      await expect(page.getByTestId('business-row-b-doha-motors')).toBeVisible();
      await screenHolds(page);
      expect(errors).toEqual([]);
    });

    test('a business: Home, notifications, requests, settings and places; the settings hub, editor and legal pages', async ({
      page,
    }) => {
      const errors = pageErrorsOf(page);
      const rtl = direction === 'rtl';
      await openAs(page, 'sales@dohamotors.example.com');
      await expect(page.getByTestId('tab-bar')).toBeVisible();
      await screenHolds(page);

      // A dealer's prices: its switches, and the warning that hiding the price opens.
      await page.getByTestId('tab-Add').click();
      await page.getByTestId('add-option-new').click();
      await page.getByTestId('brand-strip-TOYOTA').click();
      await page.getByTestId('select-model').click();
      // Any model will do here, as only the prices after it matter; this keeps the step free of a
      // particular model's name.
      await page
        .getByTestId(/^model-list-row-/)
        .first()
        .click();
      // One sheet at a time: confirm the model, open and accept the year as offered, then open the
      // body types. Each click needs the sheet before it closed, so the order cannot change.
      for (const step of ['model-list-tick', 'select-year', 'year-picker-tick', 'select-body-type'])
        await page.getByTestId(step).click();
      await page.getByTestId('body-type-row-suv').click();
      await page.getByTestId('body-type-tick').click();
      await page.getByTestId('create-ad-next').click();
      await expect(page.getByRole('switch').first()).toBeVisible();
      await screenHolds(page);
      await page.getByTestId('hide-price-icon').click();
      // The warning's red triangle, drawn where the browser has no animation player.
      await expect(page.getByTestId('hide-price-triangle')).toBeVisible();
      await screenHolds(page);
      // Closes the warning without hiding the price.
      await page.getByTestId('hide-price-cancel').click();

      await page.goto('/');
      await page.getByTestId('header-bell').click();
      await expect(page.getByTestId('notifications-unread')).toBeVisible();
      await screenHolds(page);
      await page.goto('/visit/visit-2');
      await expect(page.getByTestId('requester-details')).toBeVisible();
      await screenHolds(page);

      // The menu button is reached from Home, so each part of this walk that uses the menu loads
      // Home again first.
      await page.goto('/');
      await page.getByTestId('header-menu').click();
      await page.getByTestId('menu-item-incoming_requests-title').click();
      await page.getByTestId('hub-test-drives').click();
      // At least one card must have arrived, so the checks see a filled list and not an empty
      // screen.
      await expect(page.getByTestId(/^visit-card-/).first()).toBeVisible();
      await screenHolds(page);
      await page.goto('/');
      await page.getByTestId('header-menu').click();
      await page.getByTestId('menu-item-manage_business-title').click();
      await expect(page.getByTestId('business-settings')).toBeVisible();
      await screenHolds(page);
      await page.getByTestId('business-settings-locations').click();
      await expect(page.getByTestId('location-card-loc-lusail-menu')).toBeVisible();
      await screenHolds(page);
      await page.goto('/');
      await page.getByTestId('header-menu').click();
      await page.getByTestId('menu-item-settings-title').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      await screenHolds(page);
      await page.getByTestId('settings-row-edit-profile').click();
      // Six characters, one short of the minimum of seven, so the message is due; it has to appear
      // without saving.
      await page.getByTestId('edit-profile-website').fill('ab.com');
      // Every message of the editor in the layout's language.
      await expect(
        page.getByText(
          rtl ? 'يجب ألا يقل الموقع الإلكتروني عن 7 أحرف' : 'Website must be at least 7 characters',
        ),
      ).toBeVisible();
      await screenHolds(page);
      await page.getByTestId('add-social-links').click();
      await expect(page.getByTestId('add-social-sheet')).toBeVisible();
      // The sheet can be up before its rows are, so a first checkbox is awaited as well.
      await expect(page.getByRole('checkbox').first()).toBeVisible();
      await screenHolds(page);

      await page.goto('/');
      await page.getByTestId('header-menu').click();
      await page.getByTestId('menu-item-settings-title').click();
      await page.getByTestId('settings-row-privacy').click();
      await expect(page.getByTestId('legal-item').first()).toBeVisible();
      // Its scrolling text takes keyboard focus (the screen reader checks ask for it).
      await expect(page.getByTestId('legal-text')).toHaveAttribute('tabindex', '0');
      await screenHolds(page);
      expect(errors).toEqual([]);
    });

    test('a business’s profile, its reviews and the review sheet; a buyer’s offer sheet', async ({
      page,
    }) => {
      const errors = pageErrorsOf(page);
      // Yousef has not reviewed Doha Motors yet, so the reviews tab offers him the stars.
      await openAs(page, 'yousef@example.com', { path: '/user/b-doha-motors' });
      await expect(page.getByTestId('profile-rating')).toBeVisible();
      await screenHolds(page);
      await page.getByTestId('profile-tabs-reviews').click();
      await expect(page.getByTestId('add-review-stars')).toBeVisible();
      await screenHolds(page);
      const stars = page.getByTestId('add-review-stars');
      const box = await stars.boundingBox();
      if (!box) throw new Error('The stars are not drawn');
      // The middle of the row falls on the third star counted from either side, so the same click
      // means 3 in both directions.
      await stars.click({ position: { x: box.width / 2, y: box.height / 2 } });
      const sheet = page.getByTestId('review-sheet');
      // The rating tapped on the profile has to carry over into the sheet; a sheet that opened
      // unrated would fail here.
      await expect(sheet.getByTestId('review-sheet-stars')).toHaveAttribute('aria-valuenow', '3');
      await screenHolds(page);
      await page.getByTestId('review-sheet-close').click();
      // Waits until the sheet is closed before the walk moves on to the ad.
      await expect(sheet).toBeHidden();

      await page.goto('/post/ad-3');
      // Make Offer opens the conversation with its offer sheet up.
      await page.getByTestId('footer-make-offer').click();
      await expect(page.getByTestId('offer-submit')).toBeVisible();
      await screenHolds(page);
      expect(errors).toEqual([]);
    });
  });
}
