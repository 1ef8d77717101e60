/*
 * Checks the upload animation's JSON against the frame segments that `progressFrames` picks, so
 * that neither can change without the other. It also checks the ring's geometry and that the
 * browser version draws nothing. `document` is the animation here, not the page's DOM.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import document from './uploadProgressAnimation.json';
import { UploadProgressAnimation as InTheBrowser } from './UploadProgressAnimation.web';
import { progressFrames } from './widgetRules';

const layer = (name: string) => document.layers.find((l) => l.nm === name)!;
const shapes = (name: string): any[] => (layer(name).shapes[0] as any).it;

test('the document: 316 frames on a 250-wide square canvas, every layer throughout', () => {
  expect([document.ip, document.op, document.w, document.h]).toEqual([0, 316, 250, 250]);
  for (const l of document.layers) expect([l.ip, l.op]).toEqual([0, 316]);
});

test('each step of the upload fills its quarter of the ring, ending where the next begins', () => {
  const trim = shapes('progress').find((s) => s.ty === 'tm');
  // Maps each keyframe's time to the ring's end in percent. Progress 30 plays 79 to 158, which
  // must read 25 and 50; a segment edge without a keyframe gives undefined and fails.
  const at = new Map<number, number>(trim.e.k.map((k: any) => [k.t, k.s[0]]));
  for (const [p, quarter] of [
    [10, 0],
    [30, 1],
    [60, 2],
    [95, 3],
  ]) {
    const [from, to] = progressFrames(p)!;
    expect([at.get(from), at.get(to)]).toEqual([quarter * 25, (quarter + 1) * 25]);
  }
});

// Layer order matters: Lottie paints the first layer in the list on top, so "progress" has to
// stand before "track".
test('the ring is drawn over its track, the same circle', () => {
  const circle = (name: string) => shapes(name).find((s) => s.ty === 'el').s.k;
  expect(circle('progress')).toEqual(circle('track'));
  expect(document.layers.map((l) => l.nm)).toEqual(['arrow', 'progress', 'track']);
});

test('the browser draws no animation over the grey square', () => {
  expect(render(<InTheBrowser progress={60} side={120} />).toJSON()).toBeNull();
});
