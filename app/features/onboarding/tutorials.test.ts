import { CATEGORIES, categoryOfCode } from '../../domain/categories';
import { FEMME, HOMME } from '../../domain/gender';
import { PHYSICAL_TESTS } from '../../domain/physicalTests';
import { fr } from '../../domain/strings/fr';
import { getTutorialPages } from './tutorials';

const INVITATION = 'Appuyez sur «\u00a0Commencer\u00a0» pour vous entraîner.';
const LAST_TITLE = "C'est parti\u202f!";
const GENDERS = [HOMME, FEMME, null] as const;

const PHYSICAL = [PHYSICAL_TESTS.squats, PHYSICAL_TESTS.lucleger, PHYSICAL_TESTS.tractions].map(
  ({ tutorial }) => [tutorial.key, tutorial.flag] as const,
);

describe('getTutorialPages', () => {
  it.each(CATEGORIES.map((row) => [row.code]))(
    '%s: its exercise opens a tutorial that ends on the invitation and leaves the flag the exercise checks',
    (code) => {
      const { tutorial: key, tutorialFlag } = categoryOfCode(code)!;
      const tutorial = getTutorialPages(key, null);
      expect(tutorial?.flag).toBe(tutorialFlag);
      expect(tutorial!.pages).toHaveLength(2);
      expect(fr[tutorial!.pages[1].title]).toBe(LAST_TITLE);
      expect(fr[tutorial!.pages[1].description]).toBe(INVITATION);
      // Drawn on the theme, without a picture.
      expect(tutorial!.pages.filter((page) => page.source !== undefined)).toEqual([]);
    },
  );

  it.each(PHYSICAL.flatMap(([key, flag]) => GENDERS.map((gender) => [key, gender, flag] as const)))(
    '%s for gender %s: each page has its texts and a picture, the last one the start, and the end sets %s',
    (key, gender, flag) => {
      const tutorial = getTutorialPages(key, gender);
      expect(tutorial?.flag).toBe(flag);
      for (const page of tutorial!.pages) {
        expect([fr[page.title], fr[page.description]]).toEqual([
          expect.stringMatching(/\S/),
          expect.stringMatching(/\S/),
        ]);
        expect(page.source).toBeDefined();
      }
      expect(fr[tutorial!.pages.at(-1)!.title]).toBe(LAST_TITLE);
    },
  );

  it('pairs every title with the description of the same name', () => {
    const keys = [...CATEGORIES.map((row) => row.tutorial), ...PHYSICAL.map(([key]) => key)];
    for (const gender of GENDERS) {
      for (const key of keys) {
        for (const page of getTutorialPages(key, gender)!.pages) {
          expect(page.description).toBe(page.title.replace('Title', 'Desc'));
        }
      }
    }
  });

  it.each([undefined, '', 'UNKNOWN_TUTORIAL', 'toString', '__proto__'])('has nothing under %p', (key) => {
    expect(getTutorialPages(key, HOMME)).toBeUndefined();
  });
});
