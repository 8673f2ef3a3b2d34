import type { PanzoomObject } from '@panzoom/panzoom';
import Panzoom from '@panzoom/panzoom/dist/panzoom.es.js';

const MIN_SCALE = 1;
const MAX_SCALE = 2;
/** One wheel notch, and one tap of the zoom-in or zoom-out button. */
const STEP = 0.5;
/** A tap is short and stays put; a double tap is two taps close in time and place. */
const TAP_MS = 300;
const TAP_TRAVEL = 10;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;

export interface PinchZoomControl {
  readonly holder: HTMLElement;
  scale(): number;
  zoomIn(): void;
  zoomOut(): void;
  /** Zooms to 2x at the point, or back to 1x when already at 2x. */
  toggle(point: { clientX: number; clientY: number }): void;
  /** Shows the whole picture over the screen, or puts it back in its box. */
  toggleFullScreen(): void;
  isFullScreen(): boolean;
  destroy(): void;
}

/** Controls still bound to the document; those whose picture has left the page are let go. */
const live = new Set<PinchZoomControl>();

function releaseDetached(): void {
  for (const control of live) if (!control.holder.isConnected) control.destroy();
}

function clamp(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

function controlButton(className: string, label: string, text: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = `pinch-zoom-button ${className}`;
  button.setAttribute('aria-label', label);
  button.textContent = text;
  return button;
}

interface Tap {
  time: number;
  x: number;
  y: number;
}

/**
 * A pinch-to-zoom picture: 1x to 2x, pinch and drag, a wheel step of 0.5, a double tap that
 * toggles 2x, and zoom-in, zoom-out and full-screen buttons in the picture's holder block (its
 * parent). At 1x a gesture passes on to the page (its swipes); while the picture is zoomed, held by
 * two fingers or shown full screen, the gesture stays with the picture.
 */
export const PinchZoom = {
  attach(picture: HTMLElement): PinchZoomControl {
    releaseDetached();
    const holder = picture.parentElement;
    if (!holder) throw new Error('A zoomed picture needs a holder block.');

    const panzoom: PanzoomObject = Panzoom(picture, {
      minScale: MIN_SCALE,
      maxScale: MAX_SCALE,
      step: STEP,
      contain: 'outside',
      panOnlyWhenZoomed: true,
      cursor: 'default',
      touchAction: 'pan-y',
      // Keep the browser's own drag of the picture away, but let the page see the gesture.
      handleStartEvent: (event: Event) => event.preventDefault(),
    });

    const zoomIn = controlButton('pinch-zoom-in', 'Zoom in', '+');
    const zoomOut = controlButton('pinch-zoom-out', 'Zoom out', '\u2212');
    const fullScreen = controlButton('pinch-zoom-fullscreen', 'Full screen', '');
    fullScreen.setAttribute('aria-pressed', 'false');
    const buttons = document.createElement('div');
    buttons.className = 'pinch-zoom-controls';
    buttons.append(zoomIn, zoomOut, fullScreen);
    holder.classList.add('pinch-zoom');
    holder.append(buttons);

    const down = new Map<number, { time: number; x: number; y: number; moved: boolean }>();
    let heldByPicture = false;
    let lastTap: Tap | undefined;

    function zoomTo(scale: number, point?: { clientX: number; clientY: number }): void {
      const target = clamp(scale);
      // Without animation: the containment measures the picture as drawn, which a running
      // transition would falsify.
      if (target === MIN_SCALE) panzoom.reset({ animate: false });
      else if (point) panzoom.zoomToPoint(target, point, { animate: false });
      else panzoom.zoom(target, { animate: false });
      panzoom.setOptions({ touchAction: target > MIN_SCALE ? 'none' : 'pan-y' });
    }

    function onKey(event: KeyboardEvent): void {
      if (event.key === 'Escape' && control.isFullScreen()) control.toggleFullScreen();
    }

    function onDown(event: PointerEvent): void {
      if (buttons.contains(event.target as Node)) return;
      if (down.size > 0 || panzoom.getScale() > MIN_SCALE || control.isFullScreen()) heldByPicture = true;
      down.set(event.pointerId, { time: event.timeStamp, x: event.clientX, y: event.clientY, moved: false });
      try {
        holder?.setPointerCapture(event.pointerId);
      } catch {
        // A pointer the browser does not track (a synthetic event) cannot be captured.
      }
      if (heldByPicture) event.stopPropagation();
    }

    function onMove(event: PointerEvent): void {
      const start = down.get(event.pointerId);
      if (!start) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_TRAVEL) start.moved = true;
    }

    function onUp(event: PointerEvent): void {
      const start = down.get(event.pointerId);
      if (!start) return;
      const tap =
        event.type === 'pointerup' &&
        down.size === 1 &&
        !start.moved &&
        event.timeStamp - start.time <= TAP_MS &&
        Math.hypot(event.clientX - start.x, event.clientY - start.y) <= TAP_TRAVEL;
      const held = heldByPicture || panzoom.getScale() > MIN_SCALE;
      down.delete(event.pointerId);
      if (down.size === 0) heldByPicture = false;
      if (held) {
        // The page must not take the end of the picture's gesture for a swipe; the control still must.
        panzoom.handleUp(event);
        event.stopPropagation();
      }
      if (!tap) {
        lastTap = undefined;
        return;
      }
      const now: Tap = { time: event.timeStamp, x: event.clientX, y: event.clientY };
      const double =
        lastTap !== undefined &&
        now.time - lastTap.time <= DOUBLE_TAP_MS &&
        Math.hypot(now.x - lastTap.x, now.y - lastTap.y) <= DOUBLE_TAP_DISTANCE;
      lastTap = double ? undefined : now;
      if (double) control.toggle(event);
    }

    function onWheel(event: WheelEvent): void {
      const delta = event.deltaY === 0 ? event.deltaX : event.deltaY;
      if (delta === 0) return;
      const scale = panzoom.getScale();
      const target = clamp(scale + (delta < 0 ? STEP : -STEP));
      if (target === scale) return;
      event.preventDefault();
      zoomTo(target, event);
    }

    const control: PinchZoomControl = {
      holder,
      scale: () => panzoom.getScale(),
      zoomIn: () => zoomTo(panzoom.getScale() + STEP),
      zoomOut: () => zoomTo(panzoom.getScale() - STEP),
      toggle: (point) => zoomTo(panzoom.getScale() >= MAX_SCALE ? MIN_SCALE : MAX_SCALE, point),
      isFullScreen: () => holder.classList.contains('pinch-zoom-fullscreen'),
      toggleFullScreen() {
        const on = !control.isFullScreen();
        holder.classList.toggle('pinch-zoom-fullscreen', on);
        fullScreen.setAttribute('aria-pressed', String(on));
        fullScreen.setAttribute('aria-label', on ? 'Leave full screen' : 'Full screen');
        if (on) document.addEventListener('keydown', onKey);
        else document.removeEventListener('keydown', onKey);
        zoomTo(MIN_SCALE);
      },
      destroy() {
        live.delete(control);
        panzoom.destroy();
        document.removeEventListener('keydown', onKey);
      },
    };

    holder.addEventListener('pointerdown', onDown);
    holder.addEventListener('pointermove', onMove);
    holder.addEventListener('pointerup', onUp);
    holder.addEventListener('pointercancel', onUp);
    holder.addEventListener('wheel', onWheel, { passive: false });
    picture.addEventListener('panzoomend', () =>
      panzoom.setOptions({ touchAction: panzoom.getScale() > MIN_SCALE ? 'none' : 'pan-y' }),
    );
    zoomIn.addEventListener('click', () => control.zoomIn());
    zoomOut.addEventListener('click', () => control.zoomOut());
    fullScreen.addEventListener('click', () => control.toggleFullScreen());
    live.add(control);
    return control;
  },
};
