/**
 * A test text in English with its French, Spanish and Arabic renderings.
 * `copy`, where given, is what the five other columns hold in place of their usual copy.
 */
export interface Rendering {
  en: string;
  fr: string;
  es: string;
  ar: string;
  copy?: string;
}

/** A test text without renderings: its other columns hold `copy`, else the English text. */
export interface Untranslated {
  en: string;
  copy?: string;
}

export type TestText = Rendering | Untranslated;
