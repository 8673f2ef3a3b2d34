/*
 * Pins the wording of the English texts of test 5, so that an edit to one of them shows up here.
 * The pool is flattened once at load into question records and into answers labelled by place, and
 * the tests compare counts, labels or sets drawn from these two lists. A label such as 18/1 means
 * question 18, answer 1, so a failed check names the answers concerned.
 */
import { describe, expect, it } from 'vitest';
import { IED_ANSWERS, IED_QUESTIONS } from '../../Infrastructure/Content/Tests/IEDPool';

/**
 * A null entry stops the whole run at load; skipping it instead would shift the later questions
 * against their numbers.
 */
const questions = IED_QUESTIONS.map((entry) => {
  if (entry === null) throw new Error('test 5 has no gaps');
  return { statement: entry[0].en, question: entry[1].en };
});
/**
 * A null list adds no answers but still uses up its index, so later labels keep their question
 * number.
 */
const answers = IED_ANSWERS.flatMap((list, index) =>
  (list ?? []).map((answer, position) => ({ where: `${index + 1}/${position + 1}`, text: answer.en })),
);
const where = (test: (text: string) => boolean) =>
  answers.filter(({ text }) => test(text)).map((answer) => answer.where);

describe('the English texts of test 5', () => {
  it.each([
    ['questions 1, 19 and 20', [1, 19, 20]],
    ['questions 12, 13 and 14', [12, 13, 14]],
    ['questions 15 to 18', [15, 16, 17, 18]],
  ])('share one statement among %s and nowhere else', (_, ids) => {
    // The ids count from 1 and the array from 0, so id 19 reads index 18.
    const shared = questions[(ids[0] ?? 0) - 1]?.statement;
    const holders = questions.flatMap(({ statement }, index) => (statement === shared ? [index + 1] : []));
    expect(holders).toEqual(ids);
  });

  it('gives question 10 the statement of question 9 less one comma, and 12 and 13 one question text', () => {
    const [nine, ten] = [questions[8]?.statement ?? '', questions[9]?.statement ?? ''];
    // Two parts mean exactly one comma, and replace with a string removes only the first match, so
    // the next line compares against the full sentence without commas.
    expect(nine.split(',')).toHaveLength(2);
    expect(ten).toBe(nine.replace(',', ''));
    expect(questions[11]?.question).toBe(questions[12]?.question);
    expect(new Set(questions.map(({ question }) => question)).size).toBe(19);
  });

  it('repeats only the all-of-these and the none-of-them answers: 94 distinct answer texts', () => {
    const count = new Map<string, number>();
    for (const { text } of answers) count.set(text, (count.get(text) ?? 0) + 1);
    // One text occurs twice and one six times; with 92 single texts that makes 94 distinct texts
    // in 100 answers.
    expect([...count.values()].filter((n) => n > 1).sort()).toEqual([2, 6]);
    expect(count.size).toBe(94);
  });

  it('ends every answer with a full stop but two exclamations and three without a mark', () => {
    expect(where((text) => text.endsWith('!'))).toEqual(['18/1', '19/1']);
    expect(where((text) => !/[.!]$/.test(text))).toEqual(['16/1', '18/3', '19/5']);
  });

  it('capitalises every word of thirteen short answers of two to four words', () => {
    const titled = where((text) => {
      const words = text.split(' ');
      return words.length >= 2 && words.length <= 4 && words.every((word) => /^[A-Z]/.test(word));
    });
    expect(titled).toHaveLength(13);
  });

  it('writes only letters, blanks, the marks . , ? ! ( ) / -, and the typographic apostrophe', () => {
    const texts = [
      ...questions.flatMap(({ statement, question }) => [statement, question]),
      ...answers.map((a) => a.text),
    ];
    expect(texts.filter((text) => /[^A-Za-z .,?!()/\-\u2019]/.test(text))).toEqual([]);
    expect(where((text) => text.includes('\u2019'))).toEqual(['15/2', '15/5', '17/3']);
    expect(where((text) => text.includes(' / '))).toEqual(['16/1', '17/3']);
    expect(where((text) => text.includes(' - '))).toEqual(['16/4']);
  });
});
