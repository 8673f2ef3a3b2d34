/** The file the first-start floor fetches: every statement a first start sends, as `[sql, values]` pairs. */
export const FLOOR_CONTENT_FILE = 'floor-content.json';
