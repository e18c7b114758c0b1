// SVG to a small palette PNG (no text is drawn, so no font can change the pixels).
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * Insignia are drawn on a 280 px card and rendered at 480 px: as the GI question picture they
 * appear about 220 dp wide on a phone, so this keeps them sharp on high-density screens.
 */
const RENDERED_SIZE = 480;

export async function renderPng(svg: string): Promise<Buffer> {
  const pixels = new Resvg(svg, { font: { loadSystemFonts: false }, fitTo: { mode: 'width', value: RENDERED_SIZE } })
    .render()
    .asPng();
  return sharp(pixels).png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer();
}
