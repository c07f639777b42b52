/*
 * Measures rendered screens in the browser and compares positions, sizes, colours, fonts and
 * transforms with exact expected values. Boxes are taken relative to the viewport, so those that
 * are compared must be read at the same scroll position. Colours and transforms are read as
 * computed styles, which is why the expected values are written in the browser's normalised form.
 * Since these reads don't retry by themselves, tests first wait for something visible or poll
 * where scrolling or layout may still be under way.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { catalogueAnswer, catalogueList, openHome, openPath } from './helpers';

/**
 * boundingBox gives null for an element that isn't visible. The assertion hides that from the type
 * checker only, so reading a coordinate then throws and the test fails.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * Written as getComputedStyle reports colours, since they are compared as text: a hex value or
 * other spacing would not match.
 */
const NAVY = 'rgb(1, 1, 121)';
const AMBER = 'rgb(255, 193, 7)';

/** What the browser draws of an element: colours, font, transform. */
const styleOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      color: style.color,
      background: style.backgroundColor,
      font: style.fontFamily,
      transform: style.transform,
      origin: style.transformOrigin,
    };
  });

/** The look of the label a tab shows: of its two labels (selected, not), the one drawn opaque. */
const shownLabel = (tab: Locator, name: string) =>
  tab.evaluate((element, text) => {
    // Computed opacity doesn't include that of the ancestors, so it is multiplied up the tree as
    // far as the tab itself. A label with opacity 1 inside a wrapper with opacity 0 gives 1 × 0 =
    // 0 and counts as hidden.
    const opacity = (node: Element | null): number =>
      node && node !== element ? Number(getComputedStyle(node).opacity) * opacity(node.parentElement) : 1;
    // Only elements without child elements are taken, so a wrapper with the same text can't be
    // mistaken for the label. If none is opaque enough, getComputedStyle throws on the undefined
    // result and the test fails.
    const label = [...element.querySelectorAll('*')].find(
      (node) => node.children.length === 0 && node.textContent === text && opacity(node) > 0.5,
    )!;
    const style = getComputedStyle(label);
    return { color: style.color, font: style.fontFamily };
  }, name);

test.describe("a detail screen's header", () => {
  test('is 200 high expanded and 56 collapsed, its poster under a black-to-clear gradient', async ({ page }) => {
    await openPath(page, '/movie/1001');
    // The header starts at the page's top (the web has no status bar).
    const top = 0;
    const tabBar = page.getByRole('tablist').first();
    expect((await box(tabBar)).y - top).toBeCloseTo(200, 0);
    // Takes the first div in document order with a linear gradient, so another one placed before
    // the header's would be compared instead.
    const shade = await page.evaluate(() =>
      [...document.querySelectorAll('div')]
        .map((element) => getComputedStyle(element).backgroundImage)
        .find((image) => image.startsWith('linear-gradient')),
    );
    expect(shade).toBe('linear-gradient(rgb(0, 0, 0), rgba(0, 0, 0, 0) 80%)');
    // Scrolled far enough, only the 56-high toolbar row stands above the tab bar.
    await page.getByRole('tab', { name: 'Casts', exact: true }).click();
    const row = page.getByRole('button', { name: /^01 / });
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved 40 px into
    // a cast row, over the list that has to scroll.
    await page.mouse.move((await box(row)).x + 40, (await box(row)).y + 40);
    await page.mouse.wheel(0, 500);
    // The wheel call returns before the scrolling is done, hence the poll. Rounding allows for
    // fractional positions, as toBe needs exactly 56.
    await expect.poll(async () => Math.round((await box(tabBar)).y - top)).toBe(56);
  });

  test('shows a black movie icon at the middle of a missing poster, and the summary an empty 130 x 180 box', async ({
    page,
  }) => {
    // Movie 1003 has no poster.
    await openPath(page, '/movie/1003');
    // Both placeholders carry the same label and are told apart by document order alone: the
    // header's comes first, the summary's last.
    const [header, summary] = [
      page.getByLabel('Poster not available').first(),
      page.getByLabel('Poster not available').last(),
    ];
    const icon = await box(header);
    const width = page.viewportSize()!.width;
    // At the middle of the 200-high poster area.
    expect(icon.y + icon.height / 2).toBeCloseTo(100, 0);
    expect(icon.x + icon.width / 2).toBeCloseTo(width / 2, 0);
    expect(await styleOf(header)).toMatchObject({ color: 'rgb(0, 0, 0)' });
    // The 130 x 180 size belongs to the parent of the labelled element. The element's own colour
    // is fully transparent, so the icon keeps its place and label but the box looks empty.
    const place = await summary.evaluate((element) => {
      const parent = element.parentElement!;
      return { width: parent.offsetWidth, height: parent.offsetHeight, color: getComputedStyle(element).color };
    });
    expect(place).toEqual({ width: 130, height: 180, color: 'rgba(0, 0, 0, 0)' });
  });
});

test.describe('the tab bars', () => {
  test('of a movie: Lato labels, the selected one and its 2-high line navy, the others black', async ({ page }) => {
    await openPath(page, '/movie/1001');
    const label = (name: string) => shownLabel(page.getByRole('tab', { name, exact: true }), name);
    expect(await label('Summary')).toEqual({ color: NAVY, font: expect.stringContaining('Lato') });
    // Each of these is also drawn in two versions, so shownLabel has to find the black one as the
    // opaque one; a bar with the wrong tab selected would fail here.
    for (const name of ['Casts', 'Recommended', 'Similar']) {
      expect(await label(name)).toEqual({ color: 'rgb(0, 0, 0)', font: expect.stringContaining('Lato') });
    }
    const line = await lineUnder(page, page.getByRole('tab', { name: 'Summary', exact: true }));
    expect(line).toMatchObject({ height: 2, background: NAVY });
  });

  // Each entry brings its own way of opening, because the person's bar has an address while the
  // other is reached by a click on the home screen. The first name in tabs must be the one
  // selected on arrival, as the line is looked for under it.
  const ICON_BARS = [
    {
      bar: 'of a person',
      open: (page: Page) => openPath(page, '/person/3001'),
      tabs: ['Detail', 'Movies', 'TV Series'],
    },
    {
      bar: 'of the TV Series tab',
      open: async (page: Page) => {
        await openHome(page);
        await page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: 'TV Series' }).click();
      },
      tabs: ['Trending', 'Top Rated'],
    },
  ];
  for (const { bar, open, tabs } of ICON_BARS) {
    test(`${bar}: equal tabs, 30 x 30 pictures 10 above their labels, an amber line 2 high`, async ({ page }) => {
      await open(page);
      // Home shows a tab list of its own beside this one, so the bar is picked by a tab it
      // contains. This inner name hides the loop's text of the same name.
      const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: tabs[0], exact: true }) });
      const tab = (name: string) => bar.getByRole('tab', { name, exact: true });
      await expect(tab(tabs[0])).toBeVisible();
      // Widths are rounded before the Set removes duplicates, so fractions that round alike count
      // as equal: 195.2 and 194.9 both give 195.
      const widths = await Promise.all(tabs.map(async (name) => Math.round((await box(tab(name))).width)));
      expect(new Set(widths).size).toBe(1);
      for (const name of tabs) {
        const picture = await box(tab(name).locator('img').first());
        const label = await box(tab(name).getByText(name, { exact: true }).first());
        expect([picture.width, picture.height]).toEqual([30, 30]);
        // The gap runs from the picture's bottom to the label's top: with the picture at y 8 and
        // 30 high, the label must start at about 48.
        expect(label.y - (picture.y + picture.height)).toBeCloseTo(10, 0);
      }
      expect(await lineUnder(page, tab(tabs[0]))).toMatchObject({ height: 2, background: AMBER });
    });
  }
});

/** The selection line of a tab bar: the thin box at the foot of the bar, under the tab. */
async function lineUnder(page: Page, tab: Locator) {
  const { x, width } = await box(tab);
  // Relies on the tab being a direct child of the bar, whose foot is then the parent's y plus its
  // height.
  const bar = await box(tab.locator('xpath=..'));
  return page.evaluate(
    ({ x, width, bottom }) => {
      // A line has no role or label to find it by, so it is picked by shape: at most 4 px high,
      // ending within 2 px of the bar's foot and spanning the tab's middle. For a tab from 0 to
      // 130 the middle is 65, so a line from 130 to 260 is passed over.
      const lines = [...document.querySelectorAll('div')]
        .map((element) => ({ rect: element.getBoundingClientRect(), style: getComputedStyle(element) }))
        .filter(({ rect }) => rect.height > 0 && rect.height <= 4 && Math.abs(rect.bottom - bottom) < 2)
        .filter(({ rect }) => rect.left < x + width / 2 && rect.right > x + width / 2);
      // With no such box this is undefined, and the caller's toMatchObject then fails.
      const [line] = lines;
      return line && { height: Math.round(line.rect.height), background: line.style.backgroundColor };
    },
    { x, width, bottom: bar.y + bar.height },
  );
}

test.describe('the person column', () => {
  test('name, 10, "Date of Birth", the birthday, 10, "From", the place, and the popularity chip right under it', async ({
    page,
  }) => {
    const person = await catalogueAnswer<{ name: string; birthday: string; place_of_birth: string }>('person/3001');
    await openPath(page, '/person/3001');
    // The name also stands in the app bar, earlier in the document; the last match is the one in
    // the column.
    const text = (value: string) => page.getByText(value, { exact: true }).last();
    // Promise.all keeps the order of the texts, and the gaps below depend on it.
    const lines = await Promise.all(
      [person.name, 'Date of Birth', person.birthday, 'From', person.place_of_birth].map((value) => box(text(value))),
    );
    const chip = await box(page.getByLabel(/^Popularity /));
    // After slice(1), index "at" points to the element above: the chip has index 4 and is measured
    // against lines[4], the place of birth. Six boxes give five gaps, so a line ending at 120 with
    // the next starting at 130 yields 10.
    const gaps = [...lines, chip].slice(1).map((line, at) => Math.round(line.y - (lines[at].y + lines[at].height)));
    expect(gaps).toEqual([10, 0, 10, 0, 0]);
    // One distinct rounded x means that all the lines and the chip share a left edge.
    expect(new Set([...lines, chip].map(({ x }) => Math.round(x))).size).toBe(1);
  });
});

test.describe('the chips', () => {
  const CHIPS = [
    {
      chip: "a summary's vote",
      path: '/movie/1001',
      at: (page: Page) => page.getByLabel(/^Rating /),
      scale: 0.7,
      background: NAVY,
    },
    {
      chip: "a person's popularity",
      path: '/person/3001',
      at: (page: Page) => page.getByLabel(/^Popularity /),
      scale: 0.8,
      background: NAVY,
    },
  ];
  for (const { chip, path, at, scale, background } of CHIPS) {
    test(`${chip} is drawn at ${scale * 100} % about its top-left corner, white on navy`, async ({ page }) => {
      await openPath(page, path);
      const drawn = at(page);
      await expect(drawn).toBeVisible();
      // The background sits on the labelled element, but the scaling sits on its parent, so the
      // transform is read one level up.
      expect(await styleOf(drawn)).toMatchObject({ background });
      expect(await styleOf(drawn.getByText(/\d/))).toMatchObject({ color: 'rgb(255, 255, 255)' });
      expect(await styleOf(drawn.locator('xpath=..'))).toMatchObject({
        transform: `matrix(${scale}, 0, 0, ${scale}, 0, 0)`,
        origin: '0px 0px',
      });
    });
  }

  test("a cast row's popularity is drawn at 80 %, navy on amber", async ({ page }) => {
    await openPath(page, '/movie/1001');
    await page.getByRole('tab', { name: 'Casts', exact: true }).click();
    const row = page.getByRole('button', { name: /^01 / });
    const chip = await row.evaluate((element) => {
      // The chip is found through the first transformed div in the row, so any other transform
      // placed before it would be measured instead. Its first child carries the background, and
      // that child's last child the text colour.
      const scaled = [...element.querySelectorAll('div')].find((node) => getComputedStyle(node).transform !== 'none')!;
      const inner = scaled.firstElementChild as HTMLElement;
      return {
        transform: getComputedStyle(scaled).transform,
        background: getComputedStyle(inner).backgroundColor,
        ink: getComputedStyle(inner.lastElementChild!).color,
      };
    });
    expect(chip).toEqual({ transform: 'matrix(0.8, 0, 0, 0.8, 0, 0)', background: AMBER, ink: NAVY });
  });
});

test.describe('the people strip', () => {
  test('80-px round portraits 16 apart, names in a 60-wide box of at most two lines', async ({ page }) => {
    // Assumes that the strip keeps the order of the answer, as the two are measured below as
    // neighbours.
    const [first, second] = await catalogueList('person/popular');
    await openHome(page);
    const person = (name: string) => page.getByRole('button', { name, exact: true });
    // The column's first box: the picture, or its placeholder while it loads or when it has none.
    const portrait = (name: string) => person(name).locator('xpath=./div/div[1]');
    await expect(portrait(first.name!)).toBeVisible();
    const one = await box(portrait(first.name!));
    expect([one.width, one.height]).toEqual([80, 80]);
    // Round: the corners of a circle, cutting what it holds.
    expect(
      await portrait(first.name!).evaluate((element) => {
        const style = getComputedStyle(element);
        // A radius of 40 px is half of the 80 px side, which makes the square a circle; without
        // overflow hidden a picture inside would still show its corners.
        return [style.borderRadius, style.overflow];
      }),
    ).toEqual(['40px', 'hidden']);
    // The 80-wide column, its right margin of 15 and the strip's gap of 1.
    expect((await box(person(second.name!))).x - (await box(person(first.name!))).x).toBeCloseTo(96, 0);
    const name = person(first.name!).getByText(first.name!, { exact: true });
    expect(
      await name.evaluate((element) => ({
        width: (element as HTMLElement).offsetWidth,
        lines: getComputedStyle(element).webkitLineClamp,
      })),
    ).toEqual({ width: 60, lines: '2' });
  });
});

test.describe('the description', () => {
  test('its toggle line is as high as its text, its target a finger high, and the MREC 15 below it', async ({
    page,
  }) => {
    await openPath(page, '/movie/1001');
    const toggle = page.getByRole('button', { name: '...Read More' });
    const line = await box(toggle);
    expect(line.height).toBeLessThan(44);
    // The page has more than one advertisement; index 1 is the second in document order, so adding
    // one above it would shift this.
    const mrec = await box(page.getByRole('img', { name: 'Advertisement' }).nth(1));
    // The description's inset of 10 and the gap of 5.
    expect(mrec.y - (line.y + line.height)).toBeCloseTo(15, 0);
    // A finger a little above or below the line still presses it: 44 high in all.
    const reaches = () =>
      toggle.evaluate((button) => {
        const { left, right, top, bottom, height } = button.getBoundingClientRect();
        const reach = (44 - height) / 2 - 1;
        // elementFromPoint returns the topmost element at a viewport point, or null outside the
        // viewport, so this holds only if the button or something within it really receives the
        // press.
        const pressed = (y: number) => document.elementFromPoint(right - 20, y)?.closest('[role="button"]') === button;
        return { above: pressed(top - reach), below: pressed(bottom + reach), x: left, y: top - reach };
      });
    // The coordinates are set to 0 on both sides so that the poll waits for the two booleans
    // alone.
    await expect
      .poll(async () => ({ ...(await reaches()), x: 0, y: 0 }))
      .toEqual({ above: true, below: true, x: 0, y: 0 });
    // Read again once the target responds, so the click lands on a point the poll has just shown
    // to work: above the visible line, 20 px from its right end.
    const { y } = await reaches();
    await page.mouse.click(line.x + line.width - 20, y);
    await expect(page.getByRole('button', { name: '...Read Less' })).toBeVisible();
  });
});

test.describe('the search row', () => {
  /** Whether Back, the field and Clear all lie within the window, and nothing but the field's own text scrolls sideways. */
  const rowFits = async (page: Page, hint: string) => {
    const width = page.viewportSize()!.width;
    const parts = [
      page.getByRole('button', { name: 'Back', exact: true }),
      page.getByRole('textbox', { name: hint }),
      page.getByRole('button', { name: 'Clear', exact: true }),
    ];
    const boxes = await Promise.all(parts.map(box));
    // Focusing an overfull field can make the browser scroll its ancestors sideways, so each
    // element's scrollLeft is checked, inputs excepted. The root must not be wider than the window
    // even if nothing has scrolled yet.
    const sideways = await page.evaluate(() =>
      [document.documentElement, ...document.querySelectorAll(':not(input)')].some(
        (element) =>
          element.scrollLeft > 0 || (element === document.documentElement && element.scrollWidth > innerWidth),
      ),
    );
    // The half pixel allows for fractional layout: in a window 240 wide, a right edge at 240.5
    // still passes.
    return { inside: boxes.every((part) => part.x >= 0 && part.x + part.width <= width + 0.5), sideways };
  };

  for (const width of [240, 280, 320]) {
    for (const [path, hint] of [
      ['/search/movie', 'Search Movies'],
      ['/search/tv', 'Search TV Shows'],
    ]) {
      test(`of ${path} fits a window ${width} wide, a long text typed in too`, async ({ page }) => {
        // Set before opening, so that the first layout already happens at the narrow width.
        await page.setViewportSize({ width, height: 640 });
        await openPath(page, path);
        const field = page.getByRole('textbox', { name: hint });
        await field.fill('The Quillmere Files and every other series of the coast');
        await field.focus();
        expect(await rowFits(page, hint)).toEqual({ inside: true, sideways: false });
      });
    }
  }

  // Without "as const" each entry would be typed as an array of string or number, and the sizes
  // would not be accepted as numbers.
  for (const [window, width, height] of [
    ['1280 x 800', 640, 400],
    ['390 x 844', 195, 422],
  ] as const) {
    test(`of the TV search keeps Back in sight when its field takes the focus at 200 % zoom of ${window}`, async ({
      page,
    }) => {
      // At 200 % the page is laid out in half the window's size.
      await page.setViewportSize({ width, height });
      await openPath(page, '/search/tv');
      await page.getByRole('textbox', { name: 'Search TV Shows' }).focus();
      expect(await rowFits(page, 'Search TV Shows')).toEqual({ inside: true, sideways: false });
      const back = await box(page.getByRole('button', { name: 'Back', exact: true }));
      // rowFits looks at the horizontal extent only; this catches a focus that has scrolled the
      // row off the top of the short window.
      expect(back.y).toBeGreaterThanOrEqual(0);
    });
  }
});
