/** A page text: its English wording, and the wording that the other language columns copy where it differs. */
export interface PageText {
  en: string;
  copy?: string;
}

/** A training page as its topic module gives it. */
export interface TrainingPage {
  id_page: number;
  title: string;
  text_top: PageText;
  /** `null`: no lower text, every language column empty. */
  text_bottom: PageText | null;
  image: string;
  topic: number;
  text_top_css: string;
  text_bottom_css: string;
  order_page: number;
  type_page: 'slide' | 'select' | 'exercise';
}
