import { PHYSICAL_TESTS } from '../physicalTests';
import { categoryTexts } from './categoryTexts';
import { tutorialTexts } from './tutorialTexts';

// The categories' pages sit with their other texts; the physical tests' alone in tutorialTexts.
const texts = { ...categoryTexts, ...tutorialTexts };
type Key = keyof typeof texts;

const INVITATION = 'Appuyez sur «\u00a0Commencer\u00a0» pour vous entraîner.';

const invitationKeys: Key[] = [
  'SuiteDesc2',
  'IntrusDesc2',
  'DominoDesc2',
  'FormeDesc2',
  'CodeDesc2',
  'VerbeDesc2',
  'OrthoDesc2',
  'MathSimpleDesc2',
  'MathInterDesc2',
  'AnglaisDesc2',
  'GradeDesc2',
  'LucLegerDesc5',
  'SquatDesc4',
];

const contentKeys: Key[] = [
  'SuiteDesc1',
  'IntrusDesc1',
  'DominoDesc1',
  'FormeDesc1',
  'CodeDesc1',
  'VerbeDesc1',
  'OrthoDesc1',
  'MathSimpleDesc1',
  'MathInterDesc1',
  'AnglaisDesc1',
  'GradeDesc1',
  'LucLegerDesc1',
  'LucLegerDesc2',
  'LucLegerDesc3',
  'LucLegerDesc4',
  'SquatDesc1',
  'SquatDesc2',
  'SquatDesc3',
  'TractionDesc1',
  'TractionDesc2',
  'PoulieDesc1',
  'PoulieDesc2',
  'PoulieDesc3',
];

// A sentence ends with . ! or ? followed by a blank or the end of the text.
const countSentences = (text: string) => text.split(/[.!?](?=\s|$)/).filter((part) => part.trim() !== '').length;

describe('tutorial page texts', () => {
  it('are exactly the tutorial description keys, the physical tests alone in tutorialTexts', () => {
    const descriptions = Object.keys(texts).filter((key) => /Desc\d$/.test(key));
    expect(descriptions.sort()).toEqual([...invitationKeys, ...contentKeys].sort());
    expect(Object.keys(tutorialTexts).every((key) => /^(LucLeger|Squat|Traction|Poulie)Desc\d$/.test(key))).toBe(true);
  });

  it.each(invitationKeys)('%s invites to press the start button', (key) => {
    expect(texts[key]).toBe(INVITATION);
  });

  it.each(contentKeys)('%s is 87 to 431 characters in 1 to 4 sentences', (key) => {
    const text = texts[key];
    expect(text.length).toBeGreaterThanOrEqual(87);
    expect(text.length).toBeLessThanOrEqual(431);
    expect(text).toMatch(/[.!?]$/);
    expect(countSentences(text)).toBeGreaterThanOrEqual(1);
    expect(countSentences(text)).toBeLessThanOrEqual(4);
  });

  const { lucleger, squats, tractions, poulie } = PHYSICAL_TESTS;
  it.each<[Key, string[]]>([
    [
      'LucLegerDesc4',
      [
        `palier ${lucleger.objectives.Homme.value} pour les hommes`,
        `palier ${lucleger.objectives.Femme.value} pour les femmes`,
      ],
    ],
    [
      'SquatDesc3',
      [
        `${squats.objectives.Homme.value} squats pour les hommes`,
        `${squats.objectives.Femme.value} squats pour les femmes`,
      ],
    ],
    ['TractionDesc1', [`hommes est de ${tractions.objectives.Homme.value} tractions en 60 secondes`]],
    ['PoulieDesc2', [`femmes est de ${poulie.objectives.Femme.value} répétitions en 60 secondes`]],
  ])('%s states the objectives of the test table', (key, targets) => {
    for (const target of targets) expect(texts[key]).toContain(target);
  });
});
