// Topic 1, the introduction: six pages, with the video page as a one-page exercise branch.
import { Settings } from '../Settings';
import type { TrainingPage } from './TrainingPage';

/** order_page (also the id), page type, picture or video address, upper text, lower text. */
const PAGES: readonly [number, TrainingPage['type_page'], string, string, string][] = [
  [
    1,
    'slide',
    'Intro_001.jpg',
    'Many countries live with explosive hazards from war, armed conflict and other violence. This training ' +
      'covers three kinds above all: landmines, explosive remnants of war (ERW) and improvised explosive ' +
      'devices (IEDs).',
    'They kill and injure people long after the fighting ends. They also block the way to fields, roads, ' +
      'water, schools and health care, and slow down the recovery of whole countries.',
  ],
  [
    2,
    'slide',
    'Intro_002.jpg',
    'Landmines and explosive remnants of war stay deadly for decades after a conflict has ended. Rust and age ' +
      'do not make them safe.',
    'Every year they kill or injure many thousands of people. Most of them are civilians, and many are children.',
  ],
  [2.5, 'select', '', 'Watch video', 'Continue'],
  [
    3,
    'exercise',
    Settings.introductionVideoAddress,
    'OMVIX was founded by people with long experience of field work in conflict areas, when it became clear ' +
      'that many aid workers arrived there without any training in how to stay safe around explosive hazards.',
    'In this video, the founder and director of OMVIX explains why the organisation was set up. Watching it ' +
      'needs an internet connection.',
  ],
  [
    4,
    'slide',
    'Intro_004.jpg',
    'This application aims to give you the knowledge you need to recognise, avoid and report explosive ' +
      'hazards.<br>It follows the printed OMVIX safety handbook on the same subject, and you can use it ' +
      'together with the handbook or on its own.',
    '',
  ],
  [
    5,
    'slide',
    'Intro_005.jpg',
    'Take your time to study each lesson, and then test what you have learnt. Your safety, and the safety ' +
      'of the people around you, may depend on it.',
    '',
  ],
];

/** The six pages of topic 1; the choice at 2.5 offers the video page as a one-page exercise branch. */
export const INTRODUCTION_PAGES: readonly TrainingPage[] = PAGES.map(
  ([order, type_page, image, top, bottom]) => ({
    id_page: order,
    title: 'Introduction',
    text_top: { en: top },
    text_bottom: { en: bottom },
    image,
    topic: 1,
    text_top_css: 'top_text_15',
    text_bottom_css: 'bottom_text_15',
    order_page: order,
    type_page,
  }),
);
