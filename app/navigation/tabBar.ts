import type { Units } from '../ui/theme/units';

// A tab of react-navigation's bar, label below the icon: 5 px above and below, the 28 px icon
// box, the label's line, over the bar's 1 px top rule.
const TAB_CHROME = 2 * 5 + 28 + 1;

/** The most the user's text size enlarges the tab labels. */
export const TAB_LABEL_MAX_SCALE = 1.5;

/** The tab labels' size: never below 12 px, which a small phone's units would give. */
export function tabLabelSize({ su, pick }: Units): number {
  return Math.max(12, su(pick(1, 1.5)));
}

/** The label's line: the whole of "Statistiques" at any text size. */
export function tabLabelLine(units: Units): number {
  return Math.ceil(tabLabelSize(units) * 1.25);
}

/** Height of the home tabs' bar, grown with the user's text size; the snackbar floats clear of it. */
export function tabBarHeight(units: Units): number {
  const { su, pick, fontScale } = units;
  const scale = Math.min(Math.max(1, fontScale), TAB_LABEL_MAX_SCALE);
  return Math.max(su(pick(4, 7)), TAB_CHROME + Math.ceil(tabLabelLine(units) * scale));
}
