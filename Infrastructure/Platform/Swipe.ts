/** The least horizontal travel of a swipe, and the most vertical travel, in CSS pixels. */
const MIN_DISTANCE = 40;
const MAX_DRIFT = 60;
const MAX_DURATION_MS = 1000;

export interface SwipeHandlers {
  left?: () => void;
  right?: () => void;
}

const bound = new WeakMap<HTMLElement, SwipeHandlers>();

function listen(element: HTMLElement): void {
  let start: { x: number; y: number; time: number; id: number } | undefined;
  element.style.touchAction = 'pan-y';
  element.addEventListener('pointerdown', (event) => {
    start = { x: event.clientX, y: event.clientY, time: event.timeStamp, id: event.pointerId };
  });
  element.addEventListener('pointercancel', () => {
    start = undefined;
  });
  element.addEventListener('pointerup', (event) => {
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    const quick = event.timeStamp - start.time <= MAX_DURATION_MS;
    start = undefined;
    if (!quick || Math.abs(dx) < MIN_DISTANCE || Math.abs(dy) > MAX_DRIFT) return;
    element.dispatchEvent(new CustomEvent(dx < 0 ? 'swipeleft' : 'swiperight', { bubbles: true }));
  });
  element.addEventListener('swipeleft', () => bound.get(element)?.left?.());
  element.addEventListener('swiperight', () => bound.get(element)?.right?.());
}

/**
 * Swipe-left and swipe-right on an element, from pointer events so that touch and mouse both work.
 * Each call replaces the element's earlier handlers, so a screen shown again answers only to its
 * latest controller.
 */
export const Swipe = {
  bind(element: HTMLElement, handlers: SwipeHandlers): void {
    if (!bound.has(element)) listen(element);
    bound.set(element, handlers);
  },
};
