import { expect, test, type Locator, type Page } from '@playwright/test';

// The widget gallery (widget-gallery.html, built in demo mode) renders the shared widgets without a
// backend; these tests check what only a real layout engine can: how titles wrap into blocks.

const GALLERY = '/widget-gallery.html';

interface TextLine {
  text: string;
  marginRight: number;
  totalTextWidth: number;
}

/** The functions the gallery page hands to the tests. */
type GalleryWindow = Window & {
  widgetGallery?: {
    extractTextLines(options: { textNode: Node; firstRowMinWidth?: number; isMobile: boolean }): TextLine[];
  };
};

interface Block {
  text: string;
  width: number;
  radius: string;
}

/** The drawn line blocks of one highlighted title, top to bottom. */
function readBlocks(title: Locator): Promise<Block[]> {
  return title.locator('.gooey-text').evaluateAll((blocks) =>
    blocks.map((block) => ({
      text: block.lastElementChild?.textContent ?? '',
      width: block.getBoundingClientRect().width,
      radius: getComputedStyle(block).borderRadius,
    })),
  );
}

async function openGallery(page: Page, width = 1280) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(GALLERY);
  await expect(page.getByTestId('title-narrow').locator('.gooey-text').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test.describe('highlighted title in real layout', () => {
  test('draws one block per rendered line, holding the words of that line in order', async ({ page }) => {
    await openGallery(page);
    const title = page.getByTestId('title-narrow');
    const heading = title.getByRole('heading');
    const blocks = await readBlocks(title);

    // The invisible copy is the accessible heading; its text was normalised in place.
    const headingText = (await heading.textContent()) ?? '';
    expect(headingText).toBe('Welcome to the new employee app: everything you need, in one place');
    expect(blocks.length).toBeGreaterThan(2);
    expect(blocks.map((block) => block.text).join(' ')).toBe(headingText);

    // Each line's text fits on one line inside its block, and no block is wider than the column.
    for (const block of blocks) {
      expect(block.text).not.toMatch(/^\s|\s$/);
      expect(block.width).toBeLessThanOrEqual(360 + 0.5);
    }
    // The outer corners of the shape are rounded: top left of the first, bottom left of the last.
    expect(blocks[0]!.radius.split(' ')[0]).toBe('16px');
    expect(blocks.at(-1)!.radius.split(' ').at(-1)).toBe('16px');
  });

  test('keeps the first block at least as wide as the minimum and squares its corner under topics', async ({
    page,
  }) => {
    await openGallery(page);
    const blocks = await readBlocks(page.getByTestId('title-wide'));
    expect(blocks.length).toBeGreaterThan(0);
    // 300 px of text plus 24 px of padding on each side.
    const block = blocks[0]!;
    expect(block.width).toBeGreaterThanOrEqual(348 - 0.5);
    expect(block.radius.split(' ')[0]).toBe('0px');
  });

  test('re-measures when its column narrows', async ({ page }) => {
    await openGallery(page);
    const title = page.getByTestId('title-narrow');
    const before = (await readBlocks(title)).length;
    await title.evaluate((element) => {
      element.style.width = '240px';
    });
    await expect.poll(async () => (await readBlocks(title)).length).toBeGreaterThan(before);
  });
});

test.describe('extractTextLines in real layout', () => {
  test('splits a wrapped text node into its lines and snaps close widths', async ({ page }) => {
    await openGallery(page);
    const result = await page.evaluate(() => {
      const box = document.createElement('p');
      box.style.cssText =
        'width: 200px; font: 20px/1.5 monospace; margin: 0; padding: 0; word-break: break-word;';
      box.textContent = '  aaaa   bbbb cccc\n dddd eeee ffff gg  ';
      document.body.append(box);
      const textNode = box.firstChild!;
      const lines = (window as GalleryWindow).widgetGallery!.extractTextLines({
        textNode,
        firstRowMinWidth: 0,
        isMobile: false,
      });
      const text = box.textContent;
      box.remove();
      return { lines, text };
    });

    expect(result.text).toBe('aaaa bbbb cccc dddd eeee ffff gg');
    expect(result.lines.map((line) => line.text)).toEqual(['aaaa bbbb cccc', 'dddd eeee ffff', 'gg']);
    const [first, second, third] = result.lines;
    // Lines two and one are equally long; the short last line keeps its own width.
    expect(second!.totalTextWidth).toBe(first!.totalTextWidth);
    expect(third!.totalTextWidth).toBeLessThan(first!.totalTextWidth - 30);
    expect(third!.marginRight).toBe(0);
  });

  test('refuses anything but a text node', async ({ page }) => {
    await openGallery(page);
    const message = await page.evaluate(() => {
      try {
        (window as GalleryWindow).widgetGallery!.extractTextLines({
          textNode: document.body,
          isMobile: false,
        });
        return 'no error';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(message).toBe('Lines can only be extracted from text nodes.');
  });
});

test('the gallery renders every widget and the sprite icons', async ({ page }) => {
  await openGallery(page);
  // Every icon resolves to a symbol of the sprite, so each draws a path of its own.
  const missing = await page
    .getByTestId('icons')
    .locator('svg')
    .evaluateAll((icons) =>
      icons
        .filter((icon) => (icon.querySelector('use')?.getBBox().width ?? 0) === 0)
        .map((icon) => icon.dataset.icon),
    );
  expect(missing).toEqual([]);
  await expect(page.getByRole('link', { name: /Ann Peeters/ })).toHaveAttribute('href', '/profile/ann');
  await expect(page.getByPlaceholder('Search ...')).toBeVisible();
  await expect(page.getByRole('img', { name: 'logo', exact: true })).toBeVisible();
  // Pictures fade in over half a second; the screenshot waits for them.
  await expect(page.getByRole('img', { name: 'Ann Peeters' })).toHaveCSS('opacity', '1');
  await expect(page.getByRole('img', { name: 'Portrait' })).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/widget-gallery.png', fullPage: true });
});
