import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export type Format = { kind: 'png' } | { kind: 'jpeg'; quality: number };

/** Rasterises an SVG document at its own size, then encodes it compactly. */
export async function rasterise(svg: string, format: Format): Promise<Buffer> {
  const pixels = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render().asPng();
  const image = sharp(pixels);
  if (format.kind === 'png') {
    return image.png({ palette: true, colours: 256, compressionLevel: 9, effort: 10, dither: 0.6 }).toBuffer();
  }
  return image
    .flatten({ background: '#000000' })
    .jpeg({ quality: format.quality, mozjpeg: true, chromaSubsampling: '4:4:4' })
    .toBuffer();
}
