import type { OwnRunKind } from '../../../state/practiceRun';
import type { StringKey } from '../../../domain/strings/fr';
import type { IconName } from '../../../ui/kit/Icon';

export interface OwnRunEntry {
  kind: OwnRunKind;
  titleKey: StringKey;
  /** After the count: "3 à revoir". */
  countKey: StringKey;
  /** Shown instead of an empty run. */
  emptyKey: StringKey;
  icon: IconName;
}

/** The runs drawn from the user's own lists, in the order shown. */
export const ownRuns: OwnRunEntry[] = [
  { kind: 'mistakes', titleKey: 'MyMistakes', countKey: 'MistakesToReview', emptyKey: 'NoMistakes', icon: 'refresh' },
  { kind: 'favorites', titleKey: 'Favorites', countKey: 'FavoritesSaved', emptyKey: 'NoFavorites', icon: 'heart' },
];
