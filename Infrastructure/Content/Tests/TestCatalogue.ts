// The five tests: id, code, English name, the number of questions a run draws and the place in the test list.

/**
 * A test of the catalogue: its id, its code, its English name, the number of questions a run draws and its
 * place in the test list, written as a text of digits (its column stores a number).
 */
export type TestInfo = readonly [
  id_test: number,
  code: string,
  name: string,
  mandatory_questions: number,
  order_test: string,
];

export const LANDMINES_TEST: TestInfo = [1, '001', 'Landmines', 10, '1'];
export const ERW_TEST: TestInfo = [2, '002', 'ERW', 12, '2'];
export const BASIC_TEST: TestInfo = [3, '003', 'Basic safety', 4, '3'];
export const EPS_TEST: TestInfo = [4, '004', 'Emergency Procedures', 10, '4'];
export const IED_TEST: TestInfo = [5, '005', 'IED Awareness', 15, '5'];
