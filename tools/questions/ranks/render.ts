// SVG to a small palette PNG (no text is drawn, so no font can change the pixels).
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export async function renderPng(svg: string): Promise<Buffer> {
  const pixels = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  return sharp(pixels).png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer();
}
