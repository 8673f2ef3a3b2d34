/*
 * Pairs each screen address, written as pattern text, with the name of the method that prepares
 * the screen. The handlers are named by strings and `app` is typed as a record of unknown values,
 * so the compiler does not notice when a handler is renamed in a routes object but not here. Two
 * addresses may share one handler, as "#topic-pages" and "#topic-select-pages" do; that handler
 * tells them apart by the matched text.
 */
import type { Route } from '../Platform/HashRouter';

/**
 * Optional tail of an address, opened by "?" or "/". The outer group does not capture, which makes
 * the query group 1, the one `routeParams` reads; for "#topic-finish?topic=3" it is "topic=3", and
 * for a bare "#topic-finish" it is undefined. The pattern has no anchors: "#topic-pages" followed
 * by this tail also matches the start of "#topic-pages-even", so telling the two apart depends on
 * the whole address being matched.
 */
const QUERY = '(?:[?/](.*))?';

/** The sixteen screen addresses in their order, each with the name of its handler on `app`. */
export const ROUTE_TABLE: readonly Route[] = [
  ['#init', ''],
  ['#home', 'homeBeforeShow'],
  ['#profile', 'profileBeforeShow'],
  ['#topic-list', 'topicListBeforeShow'],
  [`#topic-pages${QUERY}`, 'topicPagesBeforeShow'],
  [`#topic-pages-even${QUERY}`, 'topicPagesEvenBeforeShow'],
  [`#topic-select-pages${QUERY}`, 'topicPagesBeforeShow'],
  [`#topic-finish${QUERY}`, 'topicFinishBeforeShow'],
  ['#test-list', 'testListBeforeShow'],
  [`#test-run${QUERY}`, 'testResultInitBeforeShow'],
  [`#test-form${QUERY}`, 'testQuestionFormBeforeShow'],
  [`#test-form-even${QUERY}`, 'testQuestionFormEvenBeforeShow'],
  [`#test-finish${QUERY}`, 'testFinishBeforeShow'],
  ['#library-list', 'libraryListBeforeShow'],
  ['#glossary', 'glossaryBeforeShow'],
  [`#content-page${QUERY}`, 'contentPageBeforeShow'],
];
