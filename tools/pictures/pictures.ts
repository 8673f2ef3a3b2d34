import type { Picture } from './picture';
import { logoPictures } from './scenes/logos';
import { pagePictures } from './scenes/pages';
import { test1Pictures } from './scenes/test1';
import { test2Pictures } from './scenes/test2';
import { test3Pictures } from './scenes/test3';
import { test4Pictures } from './scenes/test4';
import { test5Pictures } from './scenes/test5';
import { topic0Pictures } from './scenes/topic0';
import { topic1Pictures } from './scenes/topic1';
import { topic2Pictures } from './scenes/topic2';
import { topic3Pictures } from './scenes/topic3';
import { topic4Pictures } from './scenes/topic4';
import { topic5Pictures } from './scenes/topic5';
import { topic6Pictures } from './scenes/topic6';
import { topic7Pictures } from './scenes/topic7';
import { topic8Pictures } from './scenes/topic8';
import { topic9Pictures } from './scenes/topic9';

/** Every shipped picture, by group; the generator writes exactly these files. */
export const pictures: readonly Picture[] = [
  ...logoPictures,
  ...topic0Pictures,
  ...topic1Pictures,
  ...topic2Pictures,
  ...topic3Pictures,
  ...topic4Pictures,
  ...topic5Pictures,
  ...topic6Pictures,
  ...topic7Pictures,
  ...topic8Pictures,
  ...topic9Pictures,
  ...test1Pictures,
  ...test2Pictures,
  ...test3Pictures,
  ...test4Pictures,
  ...test5Pictures,
  ...pagePictures,
];
