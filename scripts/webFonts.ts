import { createHash } from 'node:crypto';
import { copyFile, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The Latin subsets of the app's faces; each file's name is the family the styles ask for. */
const webFontsDir = path.resolve(__dirname, '..', 'src', 'assets', 'fonts');

/**
 * Puts the WOFF2 faces into an exported web app under content-hashed names, and declares and
 * preloads them in its page. The page asks for them at once instead of after the scripts ran,
 * and `font-display: swap` draws the first frame in the system font rather than waiting.
 */
export async function addWebFonts(outputDir: string): Promise<void> {
  const files = (await readdir(webFontsDir)).filter((name) => name.endsWith('.woff2')).sort();
  await mkdir(path.join(outputDir, 'assets', 'fonts'), { recursive: true });
  const head: string[] = [];
  const faces: string[] = [];
  for (const file of files) {
    const source = path.join(webFontsDir, file);
    const hash = createHash('sha256')
      .update(await readFile(source))
      .digest('hex')
      .slice(0, 32);
    const family = path.basename(file, '.woff2');
    const url = `/assets/fonts/${family}.${hash}.woff2`;
    await copyFile(source, path.join(outputDir, url));
    head.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
    faces.push(
      `@font-face{font-family:"${family}";src:url(${url}) format("woff2");font-display:swap}`,
    );
  }
  const page = path.join(outputDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  const declared = `${head.join('')}<style id="app-fonts">${faces.join('')}</style>`;
  await writeFile(page, html.replace('</head>', `${declared}</head>`));
}
