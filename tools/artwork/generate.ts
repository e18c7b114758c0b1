import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import * as category from './categories';
import * as icon from './icons';
import * as onboarding from './onboarding';
import { C } from './palette';
import { Format, rasterise } from './render';
import * as slide from './slides';
import * as sport from './sport';

const OUT = join(__dirname, '../../app/assets/images');
const png: Format = { kind: 'png' };
const jpeg: Format = { kind: 'jpeg', quality: 70 };

const pictures: readonly [file: string, draw: () => string, format: Format][] = [
  ['logo_outline.png', icon.logoOutline, png],
  ['exit_icon.png', icon.exitIcon, png],
  ['icon_add_friend.png', icon.addFriendIcon, png],
  ['settings_icon_white.png', () => icon.gearIcon(C.white), png],
  ['settings_icon_black.png', () => icon.gearIcon('#1A1A1A'), png],
  ['icon.png', () => icon.appIcon(1024, true, 0.62), png],
  ['adaptive-icon.png', () => icon.appIcon(1024, false, 0.5), png],
  ['favicon.png', () => icon.appIcon(48, true, 0.86), png],
  ['category_1.png', category.psychotechnical, png],
  ['category_2.png', category.sport, png],
  ['category_3.png', category.general, png],
  ['onboarding_1.jpg', onboarding.engagement, jpeg],
  ['onboarding_2.jpg', onboarding.psychotechnical, jpeg],
  ['onboarding_3.jpg', onboarding.runnerWoman, jpeg],
  ['onboarding_3_2.jpg', onboarding.pullUpMan, jpeg],
  ['onboarding_4.jpg', onboarding.finishGroup, jpeg],
  ['slides/slide_1.jpg', slide.track, jpeg],
  ['slides/slide_2.jpg', slide.timer, jpeg],
  ['slides/slide_3_1.jpg', slide.runner, jpeg],
  ['slides/slide_3_2.jpg', slide.athlete, jpeg],
  ['slides/slide_4.jpg', slide.finish, jpeg],
  ['luc_leger_banner_small.jpg', sport.lucLegerBanner, jpeg],
  ['squat_banner_small.jpg', sport.squatBanner, jpeg],
  ['traction_banner_small.jpg', sport.tractionBanner, jpeg],
  ['poulie_banner_small.jpg', sport.poulieBanner, jpeg],
  ['luc_leger_bg.jpg', sport.lucLegerBackground, jpeg],
  ['squats_bg.jpg', sport.squatsBackground, jpeg],
  ['traction_bg.jpg', sport.tractionBackground, jpeg],
];

async function main(): Promise<void> {
  let total = 0;
  for (const [file, draw, format] of pictures) {
    const target = join(OUT, file);
    const bytes = await rasterise(draw(), format);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    total += bytes.length;
    console.log(`${String(bytes.length).padStart(7)}  ${relative(process.cwd(), target)}`);
  }
  console.log(`${String(total).padStart(7)}  total`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
