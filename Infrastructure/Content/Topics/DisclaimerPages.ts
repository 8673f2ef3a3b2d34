// Topic 0, the disclaimer shown at the first start: two pages of one text each.
import type { TrainingPage } from './TrainingPage';

/** order_page (also the id), picture, upper text. */
const PAGES: readonly [number, string, string][] = [
  [
    1,
    'Disclaimer_001.jpg',
    'OMVIX Training raises awareness and gives basic safety knowledge to people who live, work or travel where ' +
      'landmines, explosive remnants of war, improvised explosive devices and other hazards may be present. ' +
      'It does not teach you to handle, disarm or clear explosive devices, and it does not prepare you to ' +
      'run risk education or other work with the communities affected by them.',
  ],
  [
    2,
    'Disclaimer_002.jpg',
    'Never go near, touch or move an explosive device or any suspicious object: only trained and authorised ' +
      'specialists may handle them. The advice in this application is general. Always add to it the local ' +
      'information and rules given by the authorities, by your own organisation and by the other organisations ' +
      'working in the area where you are. Where they differ from this advice, follow them.',
  ],
];

/** The two pages of topic 0. */
export const DISCLAIMER_PAGES: readonly TrainingPage[] = PAGES.map(([order, image, top]) => ({
  id_page: order,
  title: 'Disclaimer',
  text_top: { en: top },
  text_bottom: null,
  image,
  topic: 0,
  text_top_css: 'top_text_15',
  text_bottom_css: '',
  order_page: order,
  type_page: 'slide',
}));
