import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { SqlValue } from '../Platform/SqlEngine';
import { ContentLoader, insertOrIgnore } from './ContentLoader';
import { codePrefix, languageCells } from './languageCells';
import { LANGUAGE_CODES } from './languageColumn';

type Term = import('../Content/Library/Glossary').Term;

/**
 * A term's 19 values: the id; the English, French and Spanish names, then the other six columns'
 * prefix and the Spanish name; the English definition, the French and Spanish ones after their
 * prefixes, then the other six columns' prefix and the English definition.
 */
function termRow({ id, name: [nameEn, nameFr, nameEs], definition: [en, fr, es] }: Term): SqlValue[] {
  const names = LANGUAGE_CODES.map((code) => {
    if (code === 'en') return nameEn;
    if (code === 'fr') return nameFr;
    if (code === 'es') return nameEs;
    return codePrefix(code) + nameEs;
  });
  const definitions = languageCells(en, { fr: codePrefix('fr') + fr, es: codePrefix('es') + es });
  return [id, ...names, ...definitions];
}

/** The glossary terms, one statement each in id order. */
export function SQLiteFixturesDBGlossaryService(omvix_db: DatabaseConnection): AsyncResult<ContentLoader> {
  return ContentLoader(omvix_db, async () => {
    const { GLOSSARY_TERMS } = await import('../Content/Library/Glossary');
    return GLOSSARY_TERMS.map((term) => insertOrIgnore('glossary_term', [termRow(term)]));
  });
}
