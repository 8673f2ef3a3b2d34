import { topic3CluePictures } from './topic3Clues';
import { topic3SlidePictures } from './topic3Slides';
import { topic3WalkPictures } from './topic3Walk';

/** The 80 pictures of topic 3, explosive remnants of war, in file order. */
export const topic3Pictures = [...topic3SlidePictures, ...topic3CluePictures, ...topic3WalkPictures];
