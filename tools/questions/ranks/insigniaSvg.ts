// SVG of a simplified chest-patch insignia: a square cloth patch with a stitched edge on a
// white rounded card, so it reads on light and dark screens alike.
import { Colour, Insignia, Stripe } from './ranks';

export const CARD_SIZE = 280;
const CENTRE = CARD_SIZE / 2;
const PATCH = 200;
const PATCH_START = (CARD_SIZE - PATCH) / 2;

const METAL: Record<Colour, { fill: string; edge: string }> = {
  gold: { fill: '#d9ad3c', edge: '#9a7318' },
  silver: { fill: '#d3d7dc', edge: '#858c95' },
  red: { fill: '#c9332c', edge: '#861c18' },
};
const THREAD = '#c9332c';
const PATCH_CLOTH = { navy: '#243352', black: '#151515' };
const STITCH = { navy: '#4a5c82', black: '#4d4d4d' };

const n = (value: number) => Number(value.toFixed(2)).toString();

function card(patchColour: keyof typeof PATCH_CLOTH, content: string): string {
  const stitchInset = 9;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_SIZE}" height="${CARD_SIZE}" viewBox="0 0 ${CARD_SIZE} ${CARD_SIZE}">`,
    `<rect x="1" y="1" width="${CARD_SIZE - 2}" height="${CARD_SIZE - 2}" rx="28" fill="#ffffff" stroke="#d6dae0" stroke-width="2"/>`,
    `<defs><clipPath id="patch"><rect x="${PATCH_START}" y="${PATCH_START}" width="${PATCH}" height="${PATCH}" rx="14"/></clipPath></defs>`,
    `<rect x="${PATCH_START}" y="${PATCH_START}" width="${PATCH}" height="${PATCH}" rx="14" fill="${PATCH_CLOTH[patchColour]}"/>`,
    `<rect x="${PATCH_START + stitchInset}" y="${PATCH_START + stitchInset}" width="${PATCH - 2 * stitchInset}" height="${PATCH - 2 * stitchInset}" rx="8" fill="none" stroke="${STITCH[patchColour]}" stroke-width="2" stroke-dasharray="6 4"/>`,
    content,
    `</svg>`,
  ].join('\n');
}

const STRIPE_WIDTH = { full: 24, thin: 9 };
// The major's edging stays a hairline, so it never reads as a second bar.
const BAR_HEIGHT = { full: 20, thin: 4 };

/** Offsets of stacked stripes along their normal, centred on 0, the first one lowest. */
function stackOffsets(sizes: number[], gap: number): number[] {
  const total = sizes.reduce((sum, s) => sum + s, 0) + gap * (sizes.length - 1);
  let edge = total / 2;
  return sizes.map((size) => {
    const middle = edge - size / 2;
    edge -= size + gap;
    return middle;
  });
}

function chevronsSvg(stripes: Stripe[]): string {
  // Drawn in a frame turned by -45°: its x axis rises to the right, its y axis points to the
  // lower right, so the first stripe sits nearest the bottom corner of the patch.
  const sizes = stripes.map((s) => (s.thin ? STRIPE_WIDTH.thin : STRIPE_WIDTH.full));
  const offsets = stackOffsets(sizes, 11);
  const bands = stripes.map((stripe, i) => {
    const { fill, edge } = METAL[stripe.colour];
    return `<rect x="-200" y="${n(offsets[i] - sizes[i] / 2)}" width="400" height="${sizes[i]}" fill="${fill}" stroke="${edge}" stroke-width="2"/>`;
  });
  return `<g clip-path="url(#patch)"><g transform="translate(${CENTRE} ${CENTRE}) rotate(-45)">${bands.join('')}</g></g>`;
}

function barsSvg(stripes: Stripe[]): string {
  const width = 136;
  const left = CENTRE - width / 2;
  const sizes = stripes.map((s) => (s.thin ? BAR_HEIGHT.thin : BAR_HEIGHT.full));
  const offsets = stackOffsets(sizes, 11);
  return stripes
    .map((stripe, i) => {
      const { fill, edge } = METAL[stripe.colour];
      const top = CENTRE + offsets[i] - sizes[i] / 2;
      const parts = [
        `<rect x="${left}" y="${n(top)}" width="${width}" height="${sizes[i]}" rx="1.5" fill="${fill}" stroke="${edge}" stroke-width="1.5"/>`,
      ];
      const middle = CENTRE + offsets[i];
      if (stripe.mark === 'thread') {
        parts.push(`<rect x="${left + 1}" y="${n(middle - 2)}" width="${width - 2}" height="4" fill="${THREAD}"/>`);
      }
      if (stripe.mark === 'lozenges') {
        const count = 5;
        for (let k = 0; k < count; k++) {
          const x = left + (width * (k + 0.5)) / count;
          parts.push(
            `<path d="M${n(x)} ${n(middle - 7)}L${n(x + 6)} ${n(middle)}L${n(x)} ${n(middle + 7)}L${n(x - 6)} ${n(middle)}Z" fill="${THREAD}"/>`,
          );
        }
      }
      return parts.join('');
    })
    .join('\n');
}

function starPath(cx: number, cy: number, outer: number): string {
  const inner = outer * 0.4;
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${n(cx + radius * Math.cos(angle))} ${n(cy + radius * Math.sin(angle))}`;
  });
  return `M${points.join('L')}Z`;
}

/** Star centres relative to the patch centre, and the star radius, per number of stars. */
const STAR_LAYOUTS: Record<2 | 3 | 4 | 5, { radius: number; at: [number, number][] }> = {
  2: {
    radius: 32,
    at: [
      [-38, 0],
      [38, 0],
    ],
  },
  3: {
    radius: 29,
    at: [
      [0, -34],
      [-38, 30],
      [38, 30],
    ],
  },
  4: {
    radius: 26,
    at: [
      [-36, -36],
      [36, -36],
      [-36, 36],
      [36, 36],
    ],
  },
  5: {
    radius: 23,
    at: [
      [-44, -44],
      [44, -44],
      [0, 0],
      [-44, 44],
      [44, 44],
    ],
  },
};

function starsSvg(count: 2 | 3 | 4 | 5): string {
  const { radius, at } = STAR_LAYOUTS[count];
  const { fill, edge } = METAL.silver;
  return at
    .map(
      ([dx, dy]) =>
        `<path d="${starPath(CENTRE + dx, CENTRE + dy, radius)}" fill="${fill}" stroke="${edge}" stroke-width="2" stroke-linejoin="round"/>`,
    )
    .join('\n');
}

export function insigniaSvg(insignia: Insignia): string {
  switch (insignia.kind) {
    case 'chevrons':
      return card('navy', chevronsSvg(insignia.stripes));
    case 'bars':
      return card('navy', barsSvg(insignia.stripes));
    case 'stars':
      return card('black', starsSvg(insignia.count));
  }
}

/** The fallback picture: a grey landscape frame struck through, on the same white card. */
export function unavailableSvg(): string {
  const grey = '#9aa0a6';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_SIZE}" height="${CARD_SIZE}" viewBox="0 0 ${CARD_SIZE} ${CARD_SIZE}">`,
    `<rect x="1" y="1" width="${CARD_SIZE - 2}" height="${CARD_SIZE - 2}" rx="28" fill="#ffffff" stroke="#d6dae0" stroke-width="2"/>`,
    `<rect x="62" y="76" width="156" height="128" rx="14" fill="none" stroke="${grey}" stroke-width="10"/>`,
    `<circle cx="170" cy="112" r="14" fill="${grey}"/>`,
    `<path d="M72 194L118 136L146 170L166 150L208 194Z" fill="${grey}"/>`,
    `<path d="M56 60L224 220" stroke="#ffffff" stroke-width="22" stroke-linecap="round"/>`,
    `<path d="M56 60L224 220" stroke="${grey}" stroke-width="10" stroke-linecap="round"/>`,
    `</svg>`,
  ].join('\n');
}
