// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { LOADING_ORDER } from '../../Infrastructure/App/loadingOrder';
import { omvix } from '../../Infrastructure/App/omvix';
import { StartUp } from '../../Infrastructure/App/StartUp';
import { expectAddress, startApplication } from './appPage';

// Boots the whole application in a simulated page through startApplication and watches what the
// start leaves behind: the service registry and language on the shared omvix object, the first
// address, and the default profile row. The later cases vary the user agent and the presence of a
// cordova object, which together decide whether the start runs at once or waits for the
// deviceready event. Since omvix is one object for every test here, each test begins with its own
// startApplication call.
describe('start-up', () => {
  it('fills the registry with the ten repositories before the start step, and sets the language', () => {
    startApplication();
    expect(Object.keys(omvix.services)).toEqual([
      'trainingTopicRepository',
      'trainingPageRepository',
      'trainingFinishRepository',
      'profileRepository',
      'testInfoRepository',
      'testResultRepository',
      'testQuestionRepository',
      'testAnswerRepository',
      'glossaryRepository',
      'contentPagesRepository',
    ]);
    expect(omvix.lang).toBe('en');
  });

  it('writes the default profile on a first start and opens the disclaimer', async () => {
    startApplication();
    expect(document.querySelector('#init')?.classList.contains('ui-page-active')).toBe(true);
    expect(document.querySelector('.page-header h1')?.className).toBe('init-title ui-title');
    await expectAddress('#topic-pages?topic=0&page=1');
    const profiles = await omvix.services.profileRepository.getProfileById(1);
    expect(profiles).toEqual([
      { first_name: 'first_name', second_name: 'second_name', email: 'user@example.org', language: 'en' },
    ]);
  });

  it('has one start operation per loader, in the loading order', () => {
    // The operations are looked up by a computed name, so the entry 'Schema' needs a method called
    // loadFixturesDBSchema.
    const app = StartUp('test') as unknown as Record<string, unknown>;
    for (const [name] of LOADING_ORDER) expect(typeof app[`loadFixturesDB${name}`]).toBe('function');
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14) Mobile', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (X11; Linux x86_64) android', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', false],
  ])('user agent %s waits for the start signal: %s', async (agent, waits) => {
    // With a shell object present in all four rows, the user agent alone decides. The third row
    // has lower-case "android" and must not wait, so the match is case-sensitive.
    (window as unknown as { cordova?: object }).cordova = {};
    try {
      startApplication(agent);
      expect(Object.keys(omvix.services).length).toBe(waits ? 0 : 10);
      expect(omvix.lang).toBe(waits ? '' : 'en');
    } finally {
      delete (window as unknown as { cordova?: object }).cordova;
    }
    if (!waits) return;
    document.dispatchEvent(new Event('deviceready'));
    await expectAddress('#topic-pages?topic=0&page=1');
  });

  it('raises the start signal itself on a phone without a native shell, and starts once', async () => {
    startApplication('Mozilla/5.0 (Linux; Android 14) Mobile');
    await vi.waitFor(() => expect(Object.keys(omvix.services)).toHaveLength(10));
    // A shallow copy keeps the same service objects, so the toBe check below can tell a reused
    // repository from an equal but rebuilt one.
    const registry = { ...omvix.services };
    await expectAddress('#topic-pages?topic=0&page=1');
    document.dispatchEvent(new Event('deviceready'));
    expect(omvix.services).toEqual(registry);
    expect(omvix.services.profileRepository).toBe(registry.profileRepository);
  });
});
