/*
 * Checks that the shipped texts name each concept by one agreed term. The content modules and the
 * glossary are flattened once into CELLS, a list of texts with their language and origin. Each
 * entry of VARIANTS is then searched for in the cells of its own language and must not be found.
 * Two further cases check the machinery itself: that each source yields text, and that a variant
 * is caught when it is present.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_PAGES } from '../../Infrastructure/Content/Library/ContentPages';
import { GLOSSARY_TERMS } from '../../Infrastructure/Content/Library/Glossary';
import { BASIC_ANSWERS, BASIC_QUESTIONS } from '../../Infrastructure/Content/Tests/BasicPool';
import { EPS_ANSWERS, EPS_QUESTIONS } from '../../Infrastructure/Content/Tests/EPsPool';
import { ERW_ANSWERS, ERW_QUESTIONS } from '../../Infrastructure/Content/Tests/ERWPool';
import { IED_ANSWERS, IED_QUESTIONS } from '../../Infrastructure/Content/Tests/IEDPool';
import { LANDMINES_ANSWERS, LANDMINES_QUESTIONS } from '../../Infrastructure/Content/Tests/LandminesPool';
import { BASIC_SAFETY_PAGES } from '../../Infrastructure/Content/Topics/BasicSafetyPages';
import { BIO_HAZARD_PAGES } from '../../Infrastructure/Content/Topics/BioHazardPages';
import { DEPLETED_URANIUM_PAGES } from '../../Infrastructure/Content/Topics/DepletedUraniumPages';
import { DISCLAIMER_PAGES } from '../../Infrastructure/Content/Topics/DisclaimerPages';
import { EMERGENCY_PROCEDURES_PAGES } from '../../Infrastructure/Content/Topics/EmergencyProceduresPages';
import { ERW_PAGES } from '../../Infrastructure/Content/Topics/ERWPages';
import { IED_AWARENESS_PAGES } from '../../Infrastructure/Content/Topics/IEDAwarenessPages';
import { INTRODUCTION_PAGES } from '../../Infrastructure/Content/Topics/IntroductionPages';
import { LANDMINES_PAGES } from '../../Infrastructure/Content/Topics/LandminesPages';
import { ROAD_MOVE_PAGES } from '../../Infrastructure/Content/Topics/RoadMovePages';

type Language = 'en' | 'fr' | 'es' | 'ar';

/** One text of the shipped content, in the language it is written in. */
interface Cell {
  /**
   * The path to the text, printed when a check fails. Its first part, up to a dot or space, names
   * the source and is used to count the sources.
   */
  where: string;
  language: Language;
  text: string;
}

/** Every text held by objects that carry an `en` field (page texts, test texts, content texts); `copy` is English. */
function textCells(value: unknown, where: string): Cell[] {
  // The index becomes part of the path, so the second item of a list in ERW_PAGES starts with
  // 'ERW_PAGES.1'.
  if (Array.isArray(value)) return value.flatMap((item, i) => textCells(item, `${where}.${i}`));
  if (value === null || typeof value !== 'object') return [];
  const fields = value as Record<string, unknown>;
  // An object without a string `en` is only a container, so the search goes on into its fields.
  // One that has it is read as a set of translations and not searched any deeper.
  if (typeof fields.en !== 'string') {
    return Object.entries(fields).flatMap(([key, item]) => textCells(item, `${where}.${key}`));
  }
  const languages: [string, Language][] = [
    ['en', 'en'],
    ['copy', 'en'],
    ['fr', 'fr'],
    ['es', 'es'],
    ['ar', 'ar'],
  ];
  // Fields that are absent or not strings are skipped, so a missing translation gives no cell. The
  // cells follow the order of the table above, not that of the object.
  return languages.flatMap(([key, language]) =>
    typeof fields[key] === 'string'
      ? [{ where: `${where}.${key}`, language, text: String(fields[key]) }]
      : [],
  );
}

/**
 * Glossary names and definitions are lists read by position: 0 English, 1 French, 2 Spanish.
 * Changing this order would assign texts to the wrong language.
 */
const GLOSSARY_LANGUAGES: Language[] = ['en', 'fr', 'es'];

/**
 * The shorthand keys make each constant's name the start of its paths. NFC turns a letter followed
 * by a separate accent into one character; otherwise a pattern holding the single character é
 * would miss the same word written the other way.
 */
const CELLS: Cell[] = [
  ...Object.entries({
    BASIC_SAFETY_PAGES,
    BIO_HAZARD_PAGES,
    DEPLETED_URANIUM_PAGES,
    DISCLAIMER_PAGES,
    EMERGENCY_PROCEDURES_PAGES,
    ERW_PAGES,
    IED_AWARENESS_PAGES,
    INTRODUCTION_PAGES,
    LANDMINES_PAGES,
    ROAD_MOVE_PAGES,
    LANDMINES_QUESTIONS,
    LANDMINES_ANSWERS,
    ERW_QUESTIONS,
    ERW_ANSWERS,
    BASIC_QUESTIONS,
    BASIC_ANSWERS,
    EPS_QUESTIONS,
    EPS_ANSWERS,
    IED_QUESTIONS,
    IED_ANSWERS,
    CONTENT_PAGES,
  }).flatMap(([name, content]) => textCells(content, name)),
  ...GLOSSARY_TERMS.flatMap((term) =>
    GLOSSARY_LANGUAGES.flatMap((language, i) => [
      { where: `glossary ${term.id} name`, language, text: term.name[i] ?? '' },
      { where: `glossary ${term.id} definition`, language, text: term.definition[i] ?? '' },
    ]),
  ),
].map((cell) => ({ ...cell, text: cell.text.normalize('NFC') }));

/**
 * For each concept, by language, a wording that names it otherwise than its one term (the glossary's,
 * where the glossary holds it), and that no shipped text may use.
 */
const VARIANTS: [Language, string, RegExp][] = [
  ['en', 'booby trap', /booby-traps?\b/i],
  ['en', 'security officer', /focal point/i],
  ['en', 'mine action organisation', /mine action agenc/i],
  ['fr', 'action antimines', /lutte antimines|action contre les mines/i],
  ['fr', 'munitions non explosées', /engins? non explosés?/i],
  ['fr', 'munitions explosives abandonnées', /munitions abandonnées/i],
  ['fr', 'éducation aux risques', /éducation au risque\b/i],
  ['fr', 'rebrousser chemin dans ses traces', /demi-tour/i],
  ['es', 'municiones explosivas abandonadas', /municiones abandonadas/i],
  ['es', 'estándares internacionales', /normas internacionales/i],
  ['es', 'arma trampa', /bombas? trampa|trampas? explosivas?/i],
  ['es', 'arcén', /autopista/i],
  ['ar', 'حفرة انفجار (crater)', /حفرة(?! ?(?:ال)?انفجار)/],
  ['ar', 'صمامة (fuze)', /صاعق/],
  ['ar', 'الطرق الرئيسية (main roads, not motorways)', /(?:الطريق|الطرق) السريع/],
];

describe('the terms of the shipped content', () => {
  it('reads texts in all four languages from every content module', () => {
    const languages = new Set(CELLS.map((cell) => cell.language));
    expect([...languages].sort()).toEqual(['ar', 'en', 'es', 'fr']);
    const sources = new Set(CELLS.map((cell) => cell.where.split(/[. ]/)[0]));
    // The 21 content constants plus the glossary. A source that yields no text contributes no
    // name, so the count drops. It must be raised when a module is added to CELLS.
    expect(sources.size).toBe(22);
  });

  // The patterns carry no g flag, so test() keeps no position from one cell to the next. They are
  // also narrow enough to pass the agreed term: /munitions abandonnées/ does not match 'munitions
  // explosives abandonnées', because another word stands between.
  it.each(VARIANTS)('name in %s the concept "%s" by its one term', (language, _term, variant) => {
    const found = CELLS.filter((cell) => cell.language === language && variant.test(cell.text));
    // Comparing the list itself, and not its length, makes a failure print the path and wording of
    // each offending text.
    expect(found.map((cell) => `${cell.where}: ${cell.text}`)).toEqual([]);
  });

  it('catch a variant in a text of the language it is written in only', () => {
    // The sample holds one English and one French variant, plus a `copy` text that matches
    // nothing. The cells come out as en, copy, fr, although copy is written last.
    const cells = textCells({ en: 'booby-traps', fr: 'lutte antimines', copy: 'x' }, 'sample');
    expect(cells.map((cell) => [cell.language, cell.text])).toEqual([
      ['en', 'booby-traps'],
      ['en', 'x'],
      ['fr', 'lutte antimines'],
    ]);
    // Applies the same language and pattern test as above, this time to cells known to contain
    // variants, so empty results there cannot come from a search that never matches.
    expect(
      VARIANTS.filter(([language, , variant]) =>
        cells.some((cell) => cell.language === language && variant.test(cell.text)),
      ).map(([, term]) => term),
    ).toEqual(['booby trap', 'action antimines']);
  });
});
