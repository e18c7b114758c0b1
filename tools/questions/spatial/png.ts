import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** Renders an SVG document at its own size to a small palette PNG. */
export async function svgToPng(svg: string): Promise<Buffer> {
  const raw = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  return sharp(raw).png({ palette: true, colours: 32, compressionLevel: 9, effort: 10 }).toBuffer();
}
