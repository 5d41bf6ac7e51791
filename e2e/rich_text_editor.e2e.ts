/*
 * Runs the rich text editor alone in a real browser, without the app or the fake backend. A
 * fixture page is bundled once in memory; each test then opens it in a new page with a starting
 * description and language, types and clicks as a user would, and moves the focus to a field
 * outside the editor to make it hand back its HTML. What the fixture records on the window is read
 * back, and the HTML is compared after parsing it into operations, so its exact spelling does not
 * matter.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { documentFromHtml } from '@/html_to_delta';

import { launchBrowser } from './harness';

const ROOT = resolve(__dirname, '..');
/**
 * Needs no server: openEditor answers or aborts each request of the page itself.
 */
const ORIGIN = 'http://editor.test';

type Lang = 'en' | 'ar';
const translations = (lang: Lang): Record<string, string> =>
  JSON.parse(readFileSync(join(ROOT, 'src', 'localization', 'lang', `${lang}.json`), 'utf8'));

/**
 * Pairs the label names in the editor's setup with keys of the language file. A key missing there
 * gives undefined, which JSON.stringify drops from the setup.
 */
const labelsOf = (t: Record<string, string>): Record<string, string> => ({
  size: t.editor_font_size,
  sizeSmall: t.editor_size_small,
  sizeNormal: t.editor_size_normal,
  sizeLarge: t.editor_size_large,
  sizeHuge: t.editor_size_huge,
  bold: t.editor_bold,
  italic: t.editor_italic,
  underline: t.editor_underline,
  color: t.editor_text_color,
  alignLeft: t.editor_align_left,
  alignCenter: t.editor_align_center,
  alignRight: t.editor_align_right,
  alignJustify: t.editor_align_justify,
});

/**
 * The bundle and the browser last for the whole file, while the page is replaced by openEditor and
 * closed after each test. The helpers below read this shared page, so openEditor has to run first.
 */
let bundle: { js: string; css: string };
let browser: Browser;
let page: Page;

beforeAll(async () => {
  // With write off, nothing reaches the disk; outdir only gives the script and the stylesheet
  // their paths. The iife format lets a plain script tag run the result. Bundling and launching
  // the browser share the hook's 180 seconds.
  const result = await build({
    entryPoints: [join(__dirname, 'fixtures', 'rich_text_editor_page.tsx')],
    bundle: true,
    write: false,
    outdir: join(ROOT, 'dist-editor-test'),
    format: 'iife',
    jsx: 'automatic',
    tsconfig: join(ROOT, 'tsconfig.json'),
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const text = (ext: string): string => result.outputFiles.find((f) => f.path.endsWith(ext))?.text ?? '';
  bundle = { js: text('.js'), css: text('.css') };
  browser = await launchBrowser();
}, 180_000);
afterAll(() => browser.close());
afterEach(() => page.close());

async function openEditor(lang: Lang, html: string): Promise<void> {
  const t = translations(lang);
  const setup = {
    html,
    direction: lang === 'ar' ? 'rtl' : 'ltr',
    placeholder: t.add_car_desc_hint,
    labels: labelsOf(t),
  };
  page = await browser.newPage();
  // Installed before the page is opened, so the very first request is answered here.
  await page.route('**/*', async (route) => {
    const url = route.request().url();
    if (url === `${ORIGIN}/`) {
      await route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html dir="${setup.direction}"><head><meta charset="utf-8">
<link rel="stylesheet" href="/editor.css"></head><body>
<div id="root"></div><input aria-label="elsewhere" />
<script>window.editorSetup = ${JSON.stringify(setup).replace(/</g, '\\u003c')};</script>
<script src="/editor.js"></script></body></html>`,
      });
    } else if (url === `${ORIGIN}/editor.js`) {
      await route.fulfill({ contentType: 'text/javascript', body: bundle.js });
    } else if (url === `${ORIGIN}/editor.css`) {
      await route.fulfill({ contentType: 'text/css', body: bundle.css });
    } else {
      await route.abort();
    }
  });
  await page.goto(`${ORIGIN}/`);
  await page.getByRole('textbox', { name: t.add_car_desc_hint }).waitFor();
}

/**
 * Returns a copy of the record as it stands now, so a test asks again after further steps.
 */
const recorded = (): Promise<{
  changes: number;
  largestEdit: number;
  handedBack: string[];
  focus: boolean[];
}> => page.evaluate(() => (window as any).editor);

const editor = (lang: Lang) => page.getByRole('textbox', { name: translations(lang).add_car_desc_hint });

it('loads a description without an edit, formats typed text and hands back its HTML on blur', async () => {
  const t = translations('en');
  await openEditor('en', '<p>Old text</p>');
  await expect(editor('en').textContent()).resolves.toBe('Old text');
  // Loading must not count as a change, or just opening a description would look like an edit.
  expect((await recorded()).changes).toBe(0);

  await editor('en').click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Fast car');
  // Typing replaced the first selection and left a bare caret, so the text is selected again for
  // the bold button to act on.
  await page.keyboard.press('Control+A');
  await page.getByRole('button', { name: t.editor_bold }).click();
  await page.getByRole('button', { name: t.editor_align_center }).click();
  // Using the toolbar keeps the focus inside the editor part.
  expect((await recorded()).handedBack).toEqual([]);

  await page.getByLabel('elsewhere').click();
  const { handedBack, changes, focus } = await recorded();
  expect(changes).toBeGreaterThan(0);
  // One focus and one blur in all, although two toolbar buttons were clicked in between.
  expect(focus).toEqual([true, false]);
  expect(handedBack).toHaveLength(1);
  // Bold belongs to the text, while the alignment belongs to the line and so sits on its line
  // break.
  expect(documentFromHtml(handedBack[0]).ops).toEqual([
    { insert: 'Fast car', attributes: { bold: true } },
    { insert: '\n', attributes: { align: 'center' } },
  ]);
});

it('shows the placeholder while empty and hands back non-blank HTML for an empty document', async () => {
  await openEditor('en', '');
  await expect(editor('en').getAttribute('data-placeholder')).resolves.toBe(
    translations('en').add_car_desc_hint,
  );
  await editor('en').click();
  await page.getByLabel('elsewhere').click();
  const [html] = (await recorded()).handedBack;
  expect(html.trim()).not.toBe('');
  // An empty document is a single line break, not an empty list of operations.
  expect(documentFromHtml(html).ops).toEqual([{ insert: '\n' }]);
});

it('edits Arabic right to left', async () => {
  await openEditor('ar', '<p>سيارة</p>');
  const box = editor('ar');
  await expect(box.evaluate((el) => getComputedStyle(el).direction)).resolves.toBe('rtl');
  // The text starts at the right-hand edge.
  const area = await box.boundingBox();
  const text = await box
    .locator('p')
    .first()
    .evaluate((p) => {
      // A range gives the edge of the text itself; the paragraph's own box spans the line
      // whichever side the text starts on.
      const range = document.createRange();
      range.selectNodeContents(p);
      return range.getBoundingClientRect().right;
    });
  // With the box at x 0 and 400 wide, the text should end near 384, 16 pixels in from the edge;
  // 382 passes, while text starting from the left would end far short of it.
  expect(area && Math.abs(area.x + area.width - 16 - text)).toBeLessThan(4);

  await box.click();
  await page.keyboard.press('End');
  await page.keyboard.type(' جديدة');
  // Selects back to the start of the line, so the size covers the old word and the new one.
  await page.keyboard.press('Shift+Home');
  const t = translations('ar');
  await page.getByRole('button', { name: t.editor_font_size }).click();
  await page.getByRole('button', { name: t.editor_size_large }).click();
  // The size button carries the current size as its label, which shows that the choice took
  // effect.
  await expect(
    page.getByRole('button', { name: t.editor_font_size }).getAttribute('data-label'),
  ).resolves.toBe(t.editor_size_large);
  await page.getByLabel('elsewhere').click();
  const [html] = (await recorded()).handedBack;
  expect(documentFromHtml(html).ops).toEqual([
    { insert: 'سيارة جديدة', attributes: { size: 'large' } },
    { insert: '\n' },
  ]);
});

it('in a long description each keystroke crosses as a small change, and the text lands where it was typed', async () => {
  // Over 72,000 characters of text, so an edit that carried the whole description would stand out
  // against the limit of 200.
  const lines = Array.from({ length: 3000 }, (_, i) => `Line ${i} of the spec sheet`);
  await openEditor('en', `<p>${lines.join('<br>')}</p><ul><li>last</li></ul>`);
  await editor('en').click();
  await page.keyboard.press('Control+Home');
  await page.keyboard.type('New ');
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' item');
  await page.getByLabel('elsewhere').click();
  const { handedBack, largestEdit } = await recorded();
  expect(largestEdit).toBeLessThan(200);
  const text = documentFromHtml(handedBack[0])
    .ops.map((op) => (typeof op.insert === 'string' ? op.insert : ''))
    .join('');
  // "New " must stand before the first line and " item" after the list's "last", with the 3000
  // lines between them unchanged: small edits are only right if they are applied at the right
  // place. Each br comes back as a line break.
  expect(text).toBe(`New ${lines.join('\n')}\nlast item\n`);
});
