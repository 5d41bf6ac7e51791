// Draws the fake backend's demo pictures that carry words (make logos, slider banners in three languages,
// partner-store and country tiles) with headless Chromium, from the fixtures' own texts.
// Usage: npx tsx scripts/make_demo_images.ts
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/harness';

const ROOT = resolve(__dirname, '..');
/**
 * Picture files are named from the public folder, as "images/...", and this path already ends in
 * images; main strips that prefix before joining the two.
 */
const OUT = join(ROOT, 'test', 'backend', 'public', 'images');
const FIXTURES = join(ROOT, 'test', 'backend', 'fixtures');

type Language = 'en' | 'ar' | 'ku';
type Text = string | Record<Language, string>;

/**
 * Puts the font inside the style sheet as base64, so a page set from a string needs no file or
 * network request for it.
 */
const fontFace = (family: string, file: string): string => {
  const data = readFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', file)).toString('base64');
  return `@font-face{font-family:${family};src:url(data:font/ttf;base64,${data})}`;
};

/**
 * Read once when the module loads, so a missing font file stops the run before a browser is
 * started.
 */
const FONTS = [
  fontFace('Poppins', 'poppins/700Bold/Poppins_700Bold.ttf'),
  fontFace('PoppinsMedium', 'poppins/500Medium/Poppins_500Medium.ttf'),
  fontFace('Tajawal', 'tajawal/700Bold/Tajawal_700Bold.ttf'),
  fontFace('TajawalMedium', 'tajawal/500Medium/Tajawal_500Medium.ttf'),
].join('\n');

/**
 * The ampersand goes first: replaced last, it would turn the "&lt;" just made into "&amp;lt;".
 * "H&M" becomes "H&amp;M". Quotes are left as they are, so the result suits text between tags, not
 * attribute values.
 */
const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A plain string serves all three languages.
 */
const textIn = (text: Text, language: Language): string => (typeof text === 'string' ? text : text[language]);

/**
 * The size is in layout pixels and must match the size written in the html, since main sets the
 * viewport to it and captures just that. The width also decides which of main's two tabs draws the
 * picture.
 */
interface Picture {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly html: string;
}

// Each make in letters and colours of its own.
const MAKES: Record<
  string,
  { readonly fg: string; readonly bg: string; readonly ring: string; readonly size: number }
> = {
  Toyota: { fg: '#EB0A1E', bg: '#FFFFFF', ring: '#EB0A1E', size: 40 },
  Kia: { fg: '#FFFFFF', bg: '#05141F', ring: '#05141F', size: 64 },
  Hyundai: { fg: '#002C5F', bg: '#FFFFFF', ring: '#002C5F', size: 34 },
  Nissan: { fg: '#FFFFFF', bg: '#C3002F', ring: '#8A8A8A', size: 40 },
  'Mercedes-Benz': { fg: '#1A1A1A', bg: '#E6E8EA', ring: '#7A7F85', size: 27 },
  BMW: { fg: '#FFFFFF', bg: '#1C69D4', ring: '#111111', size: 62 },
};

// Each partner store's name in its own colours.
const STORES: Record<string, { readonly fg: string; readonly bg: string }> = {
  'H&M': { fg: '#E50010', bg: '#FFFFFF' },
  Nike: { fg: '#FFFFFF', bg: '#111111' },
  SHEIN: { fg: '#111111', bg: '#FFFFFF' },
  Amazon: { fg: '#FF9900', bg: '#232F3E' },
  Zara: { fg: '#111111', bg: '#F4F1EC' },
  adidas: { fg: '#FFFFFF', bg: '#000000' },
  PUMA: { fg: '#FFFFFF', bg: '#BA2025' },
  Miswag: { fg: '#FFFFFF', bg: '#6A2C91' },
  Trendyol: { fg: '#FFFFFF', bg: '#F27A1A' },
  'Nike Iraq': { fg: '#111111', bg: '#FFD200' },
};

/**
 * Looked up by the exact name in the fixture; a country not listed here gets white on blue in
 * pictures().
 */
const COUNTRIES: Record<string, { readonly fg: string; readonly bg: string }> = {
  Iraq: { fg: '#FFFFFF', bg: '#007A3D' },
  'United Arab Emirates': { fg: '#FFFFFF', bg: '#C8102E' },
  Turkey: { fg: '#FFFFFF', bg: '#E30A17' },
};

/**
 * Gradient start and end colours, handed out in turn: with seven pairs, the eighth slider (index
 * 7) is back at the first.
 */
const BANNER_COLOURS: readonly [string, string][] = [
  ['#334D7D', '#5B7DBA'],
  ['#F8C918', '#E8871E'],
  ['#0F6E63', '#39B28F'],
  ['#5A2A82', '#B04A8E'],
  ['#1F2A44', '#3E6D9C'],
  ['#8C1C13', '#D65A31'],
  ['#24527A', '#4CA1AF'],
];

/**
 * The transparent background matters for the round logos, whose corners stay see-through in the
 * screenshot. The margin reset keeps the drawing flush with the viewport's edges.
 */
const page = (body: string, width: number, height: number): string => `<!doctype html><html><head><style>
${FONTS}
*{margin:0;padding:0;box-sizing:border-box}
html,body{width:${width}px;height:${height}px;overflow:hidden;background:transparent}
</style></head><body>${body}</body></html>`;

function makeLogo(file: string, name: string): Picture {
  const look = MAKES[name] ?? { fg: '#333333', bg: '#FFFFFF', ring: '#333333', size: 40 };
  // Split before escaping, so that the line breaks stay markup: "Mercedes-Benz" is set on two
  // lines.
  const words = name.split('-').map(escape).join('<br>');
  return {
    file,
    width: 200,
    height: 200,
    html: `<div style="width:200px;height:200px;border-radius:100px;background:${look.bg};border:10px solid ${look.ring};
display:flex;align-items:center;justify-content:center;text-align:center;font-family:Poppins;color:${look.fg};
font-size:${look.size}px;line-height:1.05;letter-spacing:1px;text-transform:uppercase">${words}</div>`,
  };
}

function tile(file: string, name: string, look: { readonly fg: string; readonly bg: string }): Picture {
  // Longer names get smaller letters to fit the padded tile: "Turkey" (6 characters) 44 px,
  // "Trendyol" (8) 34 px, "United Arab Emirates" (20) 26 px. The raw name is measured, as escaping
  // would lengthen it.
  const size = name.length > 12 ? 26 : name.length > 7 ? 34 : 44;
  return {
    file,
    width: 200,
    height: 200,
    html: `<div style="width:200px;height:200px;background:${look.bg};display:flex;align-items:center;
justify-content:center;text-align:center;padding:16px;font-family:Poppins;color:${look.fg};font-size:${size}px;
line-height:1.1">${escape(name)}</div>`,
  };
}

interface SliderFixture {
  readonly title: Text;
  readonly description: Text;
  readonly image: Text;
}

// 1200 × 600: the headline stays inside the middle band that every slider's frame shows (the thin third
// slider shows little more than the middle half of the height, the wide ones lose a little of each side).
function banner(file: string, item: SliderFixture, language: Language, colours: [string, string]): Picture {
  // Arabic and Kurdish both run right to left and use the Tajawal fonts. The direction also
  // mirrors the two background circles, which are placed by inline start and end rather than left
  // and right.
  const rightToLeft = language !== 'en';
  const heading = rightToLeft ? 'Tajawal' : 'Poppins';
  const body = rightToLeft ? 'TajawalMedium' : 'PoppinsMedium';
  return {
    file,
    width: 1200,
    height: 600,
    html: `<div dir="${rightToLeft ? 'rtl' : 'ltr'}" style="width:1200px;height:600px;position:relative;overflow:hidden;
background:linear-gradient(120deg,${colours[0]},${colours[1]});display:flex;flex-direction:column;align-items:center;
justify-content:center;text-align:center;padding:0 220px;color:#FFFFFF">
<div style="position:absolute;width:700px;height:700px;border-radius:350px;background:rgba(255,255,255,0.08);top:-260px;inset-inline-end:-200px"></div>
<div style="position:absolute;width:500px;height:500px;border-radius:250px;background:rgba(0,0,0,0.08);bottom:-300px;inset-inline-start:-120px"></div>
<div style="font-family:${heading},'DejaVu Sans';font-size:68px;line-height:1.15;position:relative">${escape(textIn(item.title, language))}</div>
<div style="font-family:${body},'DejaVu Sans';font-size:32px;line-height:1.3;margin-top:14px;opacity:0.92;position:relative">${escape(textIn(item.description, language))}</div>
</div>`,
  };
}

/**
 * The type is only asserted, not checked: a fixture of another shape shows up later, where its
 * fields are used.
 */
const readFixture = <T>(name: string): T => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;

/** The file under public/ an image address of a fixture names. */
const fileOf = (address: string): string => address.replace('{{origin}}/', '');

/**
 * Lists every picture before any is drawn, so an unreadable fixture fails the run with no image
 * file touched. The fixtures decide what is drawn; the colour tables only style it.
 */
function pictures(): Picture[] {
  const all: Picture[] = [];
  for (const make of readFixture<{ name: string; image: string }[]>('catalogue/makes.json')) {
    all.push(makeLogo(fileOf(make.image), make.name));
  }
  for (const store of readFixture<{ name: string; image: string }[]>('websites/stores.json')) {
    all.push(tile(fileOf(store.image), store.name, STORES[store.name] ?? { fg: '#FFFFFF', bg: '#334D7D' }));
  }
  const { countries } = readFixture<{ countries: { name: string; image: string }[] }>(
    'websites/countries.json',
  );
  for (const country of countries) {
    all.push(
      tile(fileOf(country.image), country.name, COUNTRIES[country.name] ?? { fg: '#FFFFFF', bg: '#334D7D' }),
    );
  }
  // The sliders come as several named lists. They are flattened into one, so the colour turn runs
  // on across lists instead of restarting in each.
  const sliders = readFixture<Record<string, SliderFixture[]>>('catalogue/sliders.json');
  let index = 0;
  for (const item of Object.values(sliders).flat()) {
    const colours = BANNER_COLOURS[index % BANNER_COLOURS.length] ?? ['#334D7D', '#5B7DBA'];
    // Advanced once per slider, outside the language loop, so its three language versions share
    // one gradient.
    index += 1;
    for (const language of ['en', 'ar', 'ku'] as const) {
      // An image given as a single address names one file for all three languages, and the Kurdish
      // banner, drawn last, is the one that stays.
      all.push(banner(fileOf(textIn(item.image, language)), item, language, colours));
    }
  }
  return all;
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    // Banners are drawn at two thirds of their layout size (800 × 400), which keeps the files small.
    const tiles = await (await browser.newContext({ deviceScaleFactor: 1 })).newPage();
    const banners = await (await browser.newContext({ deviceScaleFactor: 2 / 3 })).newPage();
    for (const picture of pictures()) {
      // The scale factor is fixed when a context is made, hence a tab for each scale. Logos and
      // tiles are 200 wide and banners 1200, so the width tells them apart.
      const tab = picture.width > 200 ? banners : tiles;
      await tab.setViewportSize({ width: picture.width, height: picture.height });
      await tab.setContent(page(picture.html, picture.width, picture.height));
      // Embedded fonts still load asynchronously, and a screenshot taken earlier could show
      // fallback letters. The promise is mapped to undefined because evaluate has to send its
      // result back from the page, and the font set is of no use here.
      await tab.evaluate(() => document.fonts.ready.then(() => undefined));
      // For example, "images/a/b.png" becomes "a/b.png" under the output folder. Missing folders
      // are made next, and an existing picture is overwritten.
      const path = join(OUT, picture.file.replace(/^images\//, ''));
      mkdirSync(dirname(path), { recursive: true });
      await tab.screenshot({ path, omitBackground: true });
      console.log(`drew ${picture.file}`);
    }
  } finally {
    // Runs after a failed drawing too, so no browser is left behind; pictures already written
    // stay.
    await browser.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    // Gives the caller a failing status once the error has been printed.
    process.exit(1);
  },
);
