// The rank questions, in bank order within each code. An item names the rank it asks about
// by a rule on the rank table, so the tests can re-apply the rule.
import { CategoryId } from './ranks';

/** A rank itself (step 0) or the one just below (-1) or above (+1) it. */
export interface RankStep {
  rank: string;
  step: -1 | 0 | 1;
}

/** The lowest or highest rank of a category. */
export interface CategoryEnd {
  category: CategoryId;
  end: 'first' | 'last';
}

export interface RankItem<T extends RankStep | CategoryEnd = RankStep | CategoryEnd> {
  uid: string;
  target: T;
  /** Second phrasing of a plain "which insignia / which rank" question. */
  altWording?: true;
  /** 1: wrong answers drawn from far ranks too; 3: only the nearest ranks. */
  level: 1 | 2 | 3;
}

type Level = RankItem['level'];
interface Options {
  step?: -1 | 1;
  altWording?: true;
}

const about = (uid: string, rank: string, level: Level, { step, altWording }: Options = {}): RankItem<RankStep> => ({
  uid,
  target: { rank, step: step ?? 0 },
  level,
  ...(altWording ? { altWording } : {}),
});
const end = (uid: string, category: CategoryId, which: 'first' | 'last'): RankItem<CategoryEnd> => ({
  uid,
  target: { category, end: which },
  level: 3,
});
const alt: Options = { altWording: true };
const above: Options = { step: 1 };
const below: Options = { step: -1 };

/** GT: text question, four insignia to choose from. */
export const INSIGNIA_QUESTIONS: RankItem[] = [
  about('GT024', 'sergent', 1),
  about('GT001', 'soldat_premiere_classe', 1),
  about('GT002', 'capitaine', 1),
  about('GT003', 'general_brigade', 1, alt),
  about('GT004', 'caporal', 1),
  about('GT005', 'colonel', 1, alt),
  about('GT006', 'sergent_chef', 1),
  about('GT007', 'lieutenant', 1, alt),
  about('GT008', 'general_armee', 2),
  about('GT009', 'caporal_chef', 2),
  about('GT010', 'adjudant_chef', 2, alt),
  about('GT011', 'commandant', 2),
  about('GT012', 'general_division', 2, alt),
  about('GT013', 'adjudant', 2),
  about('GT014', 'lieutenant_colonel', 2),
  about('GT015', 'aspirant', 2, alt),
  about('GT016', 'caporal_chef_premiere_classe', 3),
  about('GT017', 'sergent', 3, above),
  end('GT018', 'sousOfficiers', 'last'),
  about('GT019', 'capitaine', 3, below),
  end('GT020', 'subalternes', 'first'),
  about('GT021', 'general_corps_armee', 3),
  about('GT022', 'commandant', 3, above),
  end('GT023', 'superieurs', 'last'),
];

/** GI: one insignia shown (that of `target.rank`), four rank names to choose from. */
export const RANK_NAME_QUESTIONS: RankItem<RankStep>[] = [
  about('GI026', 'capitaine', 1),
  about('GI001', 'sergent', 1),
  about('GI002', 'general_brigade', 1, alt),
  about('GI003', 'soldat_premiere_classe', 1),
  about('GI004', 'colonel', 1, alt),
  about('GI005', 'caporal', 1),
  about('GI006', 'lieutenant', 1),
  about('GI007', 'sergent_chef', 1, alt),
  about('GI008', 'general_division', 2),
  about('GI009', 'sous_lieutenant', 2),
  about('GI010', 'caporal_chef', 2, alt),
  about('GI011', 'adjudant_chef', 2),
  about('GI012', 'commandant', 2),
  about('GI013', 'general_corps_armee', 2, alt),
  about('GI014', 'adjudant', 2),
  about('GI015', 'lieutenant_colonel', 2),
  about('GI016', 'major', 2, alt),
  about('GI017', 'aspirant', 3),
  about('GI018', 'caporal_chef_premiere_classe', 3),
  about('GI019', 'general_armee', 3),
  about('GI020', 'sergent', 3, above),
  about('GI021', 'colonel', 3, below),
  about('GI022', 'adjudant', 3, above),
  about('GI023', 'lieutenant', 3, above),
  about('GI024', 'lieutenant_colonel', 3, below),
  about('GI025', 'major', 3, above),
];
