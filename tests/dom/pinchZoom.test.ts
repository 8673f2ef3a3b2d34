// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileRequest } from '../../Infrastructure/Platform/FileRequest';
import { bootTraining, expectShown, open, screen, shownPage, swipe } from './trainingScreens';

// Drives the zoom control of the training pictures through buttons, taps, wheel and pointer
// events, and reads the result from the picture's transform and the address. Each test boots the
// training screens, opens a page and waits for the control before it acts. Every picture check is
// answered as missing, after the call has returned, so the control has to work without a picture
// file. The mock is set before each boot and removed after each test.
beforeEach(() => {
  vi.spyOn(FileRequest, 'check').mockImplementation((_path, _onFound, onMissing) => setTimeout(onMissing));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Waits for the "in" button because the control's code loads with the first page that zooms; an
 * event sent earlier would find nothing to handle it. The returned button function queries the
 * holder at each call, while picture and holder stay the elements of this one showing.
 */
async function zoomPage(address = '#topic-pages?topic=2&page=39') {
  await bootTraining();
  await open(address);
  const item = await shownPage('topic-pages');
  const picture = item.querySelector('#image-zoom') as HTMLImageElement;
  const holder = item.querySelector('.zoomHolder') as HTMLElement;
  const button = (name: string) => holder.querySelector(`.pinch-zoom-${name}`) as HTMLButtonElement;
  await vi.waitFor(() => expect(button('in')).not.toBeNull());
  return { item, picture, holder, button };
}

/** The scale that the control has given the picture. */
async function expectScale(picture: HTMLElement, scale: number): Promise<void> {
  // The closing bracket is part of the pattern, so a wanted 1 does not match "scale(1.5)". Polling
  // allows for a transform that is written after the event.
  await vi.waitFor(() => expect(picture.style.transform).toMatch(new RegExp(`scale\\(${scale}\\)`)));
}

/**
 * Down and up share one point and one pointer id, so the pair is a tap and not a drag. The events
 * bubble, so a listener on an element around the picture hears them too.
 */
function tap(element: Element, x = 150, y = 150, pointerId = 7): void {
  const at = { clientX: x, clientY: y, pointerId, bubbles: true, isPrimary: true };
  element.dispatchEvent(new PointerEvent('pointerdown', at));
  element.dispatchEvent(new PointerEvent('pointerup', at));
}

/**
 * Used before checking that something did not happen. Polling would pass at once there, since the
 * unchanged state is already the expected one.
 */
async function settled(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('zoom lists', () => {
  it.each([
    ['#topic-pages?topic=2&page=39', 'topic-pages', true],
    ['#topic-pages?topic=3&page=47', 'topic-pages', true],
    ['#topic-pages-even?topic=4&page=4', 'topic-pages-even', true],
    ['#topic-pages-even?topic=4&page=11', 'topic-pages-even', true],
    ['#topic-pages-even?topic=2&page=40', 'topic-pages-even', false],
    ['#topic-pages?topic=4&page=20', 'topic-pages', false],
    ['#topic-pages?topic=1&page=1', 'topic-pages', false],
    ['#topic-pages?topic=0&page=1', 'topic-pages', false],
  ] as const)('%s zooms: %s', async (address, name, zooms) => {
    await bootTraining();
    await open(address);
    const holder = (await shownPage(name)).querySelector('.zoomHolder') as HTMLElement;
    // The control's code loads with the first page that zooms.
    await vi.waitFor(() => expect(holder.classList.contains('pinch-zoom')).toBe(zooms));
    // On a page without zoom the wait above is met at once, and this list has to be empty.
    const buttons = Array.from(holder.querySelectorAll('.pinch-zoom-controls button'));
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(
      zooms ? ['Zoom in', 'Zoom out', 'Full screen'] : [],
    );
  });
});

describe('pinch-to-zoom picture', () => {
  it('zooms in and out by 0.5 between 1x and 2x with its buttons', async () => {
    const { picture, button } = await zoomPage();
    // A step out at 1x has to leave the scale at 1, the lower limit.
    button('out').click();
    await expectScale(picture, 1);
    button('in').click();
    await expectScale(picture, 1.5);
    // From 1.5 the first click gives 2 and the second has to be dropped. If 2.5 were kept behind
    // the limit, the step out below would end at 2 and not at 1.5.
    button('in').click();
    button('in').click();
    await expectScale(picture, 2);
    button('out').click();
    await expectScale(picture, 1.5);
  });

  it('toggles 2x with a double tap, and not with two taps far apart in time', async () => {
    const { picture } = await zoomPage();
    tap(picture);
    tap(picture);
    await expectScale(picture, 2);
    tap(picture);
    tap(picture);
    await expectScale(picture, 1);
    // This tap follows the last double tap at once, so ending at 1x also needs that double tap to
    // have used up both its taps. The next one comes 350 ms later and must not pair with it.
    tap(picture);
    await new Promise((resolve) => setTimeout(resolve, 350));
    tap(picture);
    await settled();
    await expectScale(picture, 1);
  });

  it('zooms by 0.5 per wheel step, within 1x and 2x', async () => {
    const { picture } = await zoomPage();
    const wheel = (deltaY: number) => {
      // Without cancelable, defaultPrevented would stay false whatever the control does. The
      // returned flag tells whether the control took the step or left it to the page.
      const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true });
      picture.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // A positive delta zooms out, which 1x does not allow, so the event is left alone.
    expect(wheel(100)).toBe(false);
    expect(wheel(-100)).toBe(true);
    await expectScale(picture, 1.5);
    wheel(-100);
    // The two steps before have reached 2x, so this one is not taken either.
    expect(wheel(-100)).toBe(false);
    await expectScale(picture, 2);
    wheel(100);
    await expectScale(picture, 1.5);
  });

  it('turns the page with a swipe over the picture at 1x only; at 2x the drag stays with the picture', async () => {
    const { picture, button, item } = await zoomPage();
    button('in').click();
    await expectScale(picture, 1.5);
    // The picture is at 1.5x here, so the drag belongs to it and the address has to stay.
    swipe(picture, -120);
    await settled();
    expect(location.hash).toBe('#topic-pages?topic=2&page=39');
    // The same swipe over the text turns the page, although the picture is still zoomed.
    swipe(item.querySelector('.page-text-top') as Element, -120);
    await expectShown('#topic-pages-even?topic=2&page=40');
    await open('#topic-pages?topic=2&page=39');
    // The page has been opened again, so the picture is looked up afresh; the swipe turning the
    // page shows that it is back at 1x.
    swipe((await shownPage('topic-pages')).querySelector('#image-zoom') as Element, -120);
    await expectShown('#topic-pages-even?topic=2&page=40');
  });

  it('takes a two-finger gesture begun at 1x for a pinch, never for a swipe', async () => {
    const { picture } = await zoomPage();
    const point = (type: string, pointerId: number, clientX: number) =>
      picture.dispatchEvent(new PointerEvent(type, { pointerId, clientX, clientY: 150, bubbles: true }));
    point('pointerdown', 1, 200);
    point('pointerdown', 2, 260);
    // Finger 1 travels from 200 to 80, the same 120 to the left that turns a page in the test
    // above. Only the second finger, already down, makes it a pinch.
    point('pointermove', 1, 80);
    point('pointermove', 2, 300);
    point('pointerup', 2, 300);
    point('pointerup', 1, 80);
    await settled();
    expect(location.hash).toBe('#topic-pages?topic=2&page=39');
  });

  it('shows the whole picture in full screen, where swipes turn no page, until left by its button or Escape', async () => {
    const { picture, holder, button } = await zoomPage();
    // Zoomed in first, so that the 1x expected in full screen shows a reset and not the starting
    // scale.
    button('in').click();
    button('fullscreen').click();
    expect(holder.classList.contains('pinch-zoom-fullscreen')).toBe(true);
    expect(button('fullscreen').getAttribute('aria-pressed')).toBe('true');
    await expectScale(picture, 1);
    swipe(picture, -120);
    await settled();
    expect(location.hash).toBe('#topic-pages?topic=2&page=39');
    // Sent to the document and not to the picture: the key has to work wherever the focus is.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(holder.classList.contains('pinch-zoom-fullscreen')).toBe(false);
    button('fullscreen').click();
    button('fullscreen').click();
    expect(holder.classList.contains('pinch-zoom-fullscreen')).toBe(false);
    expect(button('fullscreen').getAttribute('aria-pressed')).toBe('false');
    // Leaving full screen, by either way, must not have left the page.
    expect(screen('topic-pages').classList.contains('ui-page-active')).toBe(true);
  });
});
