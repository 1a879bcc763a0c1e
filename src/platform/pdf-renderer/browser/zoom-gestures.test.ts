import { describe, expect, it } from 'vitest';
import { createZoomer, type ZoomableViewer } from './zoom-gestures';

/** Scales as pdf.js does: rounded to hundredths, kept within 0.1 and 25. */
class RoundingViewer implements ZoomableViewer {
  currentScale = 1;
  updateScale({ scaleFactor }: { scaleFactor: number }) {
    if (scaleFactor === 1) return;
    const scale = Math.round(this.currentScale * scaleFactor * 100) / 100;
    this.currentScale = Math.min(25, Math.max(0.1, scale));
  }
}

const container = {
  getBoundingClientRect: () => ({ left: 0, top: 56 }),
  offsetLeft: 0,
  offsetTop: 0,
} as unknown as HTMLElement;

describe('createZoomer', () => {
  it('adds up steps too small for the rounded scale, in either direction', () => {
    const viewer = new RoundingViewer();
    const zoom = createZoomer(viewer, container);
    for (let i = 0; i < 20; i++) zoom(1.002, 100, 300);
    expect(viewer.currentScale).toBe(1.04);
    for (let i = 0; i < 20; i++) zoom(1 / 1.002, 100, 300);
    expect(viewer.currentScale).toBe(1);
  });

  it('starts again from the scale pdf.js has after a limit or a change made elsewhere', () => {
    const viewer = new RoundingViewer();
    const zoom = createZoomer(viewer, container);
    zoom(40, 0, 0);
    expect(viewer.currentScale).toBe(25);
    zoom(0.5, 0, 0);
    expect(viewer.currentScale).toBe(12.5);
    viewer.currentScale = 0.7425; // fitted to a new width
    zoom(2, 0, 0);
    expect(viewer.currentScale).toBe(1.49);
  });
});
