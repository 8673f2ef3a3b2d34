/*
 * Drives the hash router with the application's route table and checks which handler an address
 * reaches, what record its parameters give and what `dispatch` returns. `recordingRouter` builds a
 * fresh router with stub handlers that push their name and record to `calls`, so a test dispatches
 * addresses and then compares that list. The last cases ask for a screen name without dispatching.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_TABLE } from '../../Infrastructure/App/routeTable';
import { HashRouter } from '../../Infrastructure/Platform/HashRouter';

/** The router over the route table, with an owner that records each handler call and its record. */
function recordingRouter() {
  const calls: [handler: string, record: Record<string, string>][] = [];
  const owner: Record<string, (event: Event, match?: RegExpMatchArray) => void> = {};
  // `owner` is still empty here and gets its handlers in the loop below, so the router has to look
  // a handler up by name at dispatch time, not when it is built.
  const router = HashRouter(ROUTE_TABLE, owner);
  for (const [, handler] of ROUTE_TABLE) {
    // A row may name no handler. Its address can still match, as `#init` does below: `dispatch`
    // gives true while `calls` stays empty.
    if (!handler) continue;
    owner[handler] = (_event, match) => {
      // The record is parsed from the match's first capture group, so a route pattern has to
      // capture the parameters there. For `#topic-pages`, which has none, the result is `{}` and
      // not undefined.
      calls.push([handler, router.getParams(match?.[1])]);
    };
  }
  const dispatch = (address: string) => router.dispatch(address, new Event('pagebeforeshow'));
  return { router, calls, dispatch };
}

describe('hash router over the route table', () => {
  it.each([
    ['#topic-pages?topic=1&page=2.5', 'topicPagesBeforeShow', { topic: '1', page: '2.5' }],
    ['#topic-pages-even?topic=2&page=4', 'topicPagesEvenBeforeShow', { topic: '2', page: '4' }],
    [
      '#topic-select-pages?topic=2&page=13&type=select',
      'topicPagesBeforeShow',
      { topic: '2', page: '13', type: 'select' },
    ],
    ['#topic-finish?topic=7', 'topicFinishBeforeShow', { topic: '7' }],
    ['#test-run?id_test=3', 'testResultInitBeforeShow', { id_test: '3' }],
    ['#test-form?question=4&test=1', 'testQuestionFormBeforeShow', { question: '4', test: '1' }],
    ['#test-form-even?question=4&test=1', 'testQuestionFormEvenBeforeShow', { question: '4', test: '1' }],
    ['#test-finish?id_result=2', 'testFinishBeforeShow', { id_result: '2' }],
    ['#content-page?page=about', 'contentPageBeforeShow', { page: 'about' }],
    ['#content-page/page=about', 'contentPageBeforeShow', { page: 'about' }],
    ['#topic-pages', 'topicPagesBeforeShow', {}],
  ])('%s runs %s once with the record %j', (address, handler, record) => {
    const { calls, dispatch } = recordingRouter();
    expect(dispatch(address)).toBe(true);
    expect(calls).toEqual([[handler, record]]);
  });

  it.each([
    ['#home', 'homeBeforeShow'],
    ['#profile', 'profileBeforeShow'],
    ['#topic-list', 'topicListBeforeShow'],
    ['#test-list', 'testListBeforeShow'],
    ['#library-list', 'libraryListBeforeShow'],
    ['#glossary', 'glossaryBeforeShow'],
    ['#glossary?x=1', 'glossaryBeforeShow'],
    ['#test-list/', 'testListBeforeShow'],
    ['#home?x=1', 'homeBeforeShow'],
    ['#library-list/a=b&c', 'libraryListBeforeShow'],
    ['#profile?', 'profileBeforeShow'],
  ])('%s runs %s with no record', (address, handler) => {
    const { calls, dispatch } = recordingRouter();
    expect(dispatch(address)).toBe(true);
    expect(calls).toEqual([[handler, {}]]);
  });

  it('runs no handler for the start screen, for in-page jumps or for a name that only begins like a screen', () => {
    const { calls, dispatch } = recordingRouter();
    expect(dispatch('#init')).toBe(true);
    // False means that no route took the address: `#glossary-top` begins with `#glossary`, but a
    // shared prefix is not enough for a match.
    expect(dispatch('#glossary-top')).toBe(false);
    expect(dispatch('#glossary-item-A')).toBe(false);
    expect(dispatch('#topic-pagesx?topic=1')).toBe(false);
    expect(dispatch('#homex')).toBe(false);
    expect(dispatch('#init?x=1')).toBe(true);
    expect(calls).toEqual([]);
  });

  it('runs the handler again, with its own record, at every showing of the same address', () => {
    const { calls, dispatch } = recordingRouter();
    dispatch('#test-form?question=4&test=1');
    dispatch('#test-form?question=4&test=1');
    expect(calls).toEqual([
      ['testQuestionFormBeforeShow', { question: '4', test: '1' }],
      ['testQuestionFormBeforeShow', { question: '4', test: '1' }],
    ]);
    // `toEqual` would also accept one shared object, so identity is checked too: a handler that
    // changes its record must not affect another showing.
    expect(calls[0]?.[1]).not.toBe(calls[1]?.[1]);
  });

  it.each([
    ['#topic-pages-even?topic=2&page=4', 'topic-pages-even'],
    ['#content-page/page=about', 'content-page'],
    ['#glossary-item-B', 'glossary-item-B'],
    ['#home', 'home'],
  ])('names the screen of %s %s', (address, name) => {
    expect(recordingRouter().router.screenName(address)).toBe(name);
  });
});
