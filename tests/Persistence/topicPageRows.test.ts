/*
 * Runs each listed topic page loader and compares the whole training_page table with rows built
 * from the matching content module. The TOPICS table pairs loader and pages, and describe.each
 * turns each pair into a test of its own. textColumns spreads one page text over the language
 * columns, so the expected row has the same keys as the stored one. The wording is taken from the
 * modules, so a text edit there needs no change here, while a new table column does.
 */
import { describe, expect, it } from 'vitest';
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
import type { PageText, TrainingPage } from '../../Infrastructure/Content/Topics/TrainingPage';
import type { LoaderConstructor } from '../../Infrastructure/Persistence/ContentLoader';
import { SQLiteFixturesDBTopicBasicSafetyPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicBasicSafetyPageService';
import { SQLiteFixturesDBTopicBioHazardPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicBioHazardPageService';
import { SQLiteFixturesDBTopicDisclaimerPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicDisclaimerPageService';
import { SQLiteFixturesDBTopicDUPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicDUPageService';
import { SQLiteFixturesDBTopicEmergencyProceduresPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicEmergencyProceduresPageService';
import { SQLiteFixturesDBTopicERWPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicERWPageService';
import { SQLiteFixturesDBTopicIntroductionPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicIntroductionPageService';
import { SQLiteFixturesDBTopicLandminesPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicLandminesPageService';
import { SQLiteFixturesDBTopicPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicPageService';
import { SQLiteFixturesDBTopicRoadMovePageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicRoadMovePageService';
import { fixtureDatabase, select } from './fixtureDatabase';
import { CODES, prefix } from './poolRows';

/** Each topic's loader and the pages its content module gives. */
const TOPICS: [name: string, loader: LoaderConstructor, pages: readonly TrainingPage[]][] = [
  ['disclaimer', SQLiteFixturesDBTopicDisclaimerPageService, DISCLAIMER_PAGES],
  ['introduction', SQLiteFixturesDBTopicIntroductionPageService, INTRODUCTION_PAGES],
  ['landmines', SQLiteFixturesDBTopicLandminesPageService, LANDMINES_PAGES],
  ['ERW', SQLiteFixturesDBTopicERWPageService, ERW_PAGES],
  ['IED awareness', SQLiteFixturesDBTopicPageService, IED_AWARENESS_PAGES],
  ['basic safety', SQLiteFixturesDBTopicBasicSafetyPageService, BASIC_SAFETY_PAGES],
  ['emergency procedures', SQLiteFixturesDBTopicEmergencyProceduresPageService, EMERGENCY_PROCEDURES_PAGES],
  ['road move', SQLiteFixturesDBTopicRoadMovePageService, ROAD_MOVE_PAGES],
  ['depleted uranium', SQLiteFixturesDBTopicDUPageService, DEPLETED_URANIUM_PAGES],
  ['bio hazard', SQLiteFixturesDBTopicBioHazardPageService, BIO_HAZARD_PAGES],
];

/**
 * The language columns of a page text: the English text, then in each other column its code prefix and
 * the copied wording (the English text unless the page gives another); no text leaves every column empty.
 */
function textColumns(stem: string, text: PageText | null): Record<string, string> {
  // Keys are the stem and the code, so 'text_top' and 'en' give text_top_en; the caller spreads
  // the result into the expected row.
  return Object.fromEntries(
    CODES.map((code) => {
      // A null text differs from an empty English one: null leaves the cell without a prefix,
      // whereas an empty string still gets the prefix in the columns other than English.
      if (text === null) return [`${stem}_${code}`, ''];
      // The ?? operator falls back only on null or undefined, so a copy that is an empty string
      // would be used as given and leave the prefix alone.
      return [`${stem}_${code}`, code === 'en' ? text.en : prefix(code) + (text.copy ?? text.en)];
    }),
  );
}

describe.each(TOPICS)('the %s pages', (_name, loader, pages) => {
  it('are written one row each, as the content module gives them, with the texts in every language column', async () => {
    // Each topic needs its own database, because the query below has no topic filter and rows of
    // another loader would break the comparison.
    const db = await fixtureDatabase();
    await loader(db);
    const rows = await select(db, 'SELECT * FROM training_page ORDER BY order_page');
    // The pages are copied before sorting, since sort works in place and the module's array is
    // shared and readonly. Sorting both sides by order_page makes the order in the module
    // irrelevant, but two pages with the same order_page would have no fixed order in the query
    // result.
    const expected = [...pages]
      .sort((a, b) => a.order_page - b.order_page)
      .map((page) => ({
        id_page: page.id_page,
        title: page.title,
        ...textColumns('text_top', page.text_top),
        ...textColumns('text_bottom', page.text_bottom),
        image: page.image,
        topic: page.topic,
        text_top_css: page.text_top_css,
        text_bottom_css: page.text_bottom_css,
        order_page: page.order_page,
        type_page: page.type_page,
      }));
    // Comparing full rows also catches a surplus or missing page and a stored column that the
    // expected object lacks.
    expect(rows).toEqual(expected);
  });
});
