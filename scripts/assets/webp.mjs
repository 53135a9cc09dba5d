// Draws an HTML page in Chromium and stores the picture as WebP, encoded by Chromium's own canvas.
import { writeFile } from 'node:fs/promises';

/**
 * Screenshots `html` at `width` x `height` CSS pixels and writes it to `file` as WebP, lossy at `quality`
 * (0..1); `alpha` keeps a transparent background. Returns the file's size in bytes.
 */
export async function renderWebp(browser, file, html, { width, height, quality = 0.8, alpha = false }) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  try {
    await page.setContent(html);
    const png = await page.screenshot({ type: 'png', clip: { x: 0, y: 0, width, height }, omitBackground: alpha });
    const b64 = await page.evaluate(
      async ([src, w, h, q]) => {
        const img = new Image();
        img.src = 'data:image/png;base64,' + src;
        await img.decode();
        const canvas = new OffscreenCanvas(w, h);
        const ctx = canvas.getContext('2d');
        ctx.drawImage(img, 0, 0);
        const blob = await canvas.convertToBlob({ type: 'image/webp', quality: q });
        if (blob.type !== 'image/webp') throw new Error(`this Chromium encodes ${blob.type}, not WebP`);
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let s = '';
        for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(s);
      },
      [png.toString('base64'), width, height, quality],
    );
    const data = Buffer.from(b64, 'base64');
    await writeFile(file, data);
    return data.length;
  } finally {
    await page.close();
  }
}
