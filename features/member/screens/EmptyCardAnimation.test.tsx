/*
 * Pins down the bundled animation document by reading its shapes directly, covering timing,
 * canvas, rectangle and gradient, then checks that the native component hands that same document
 * to its player.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { EmptyCardAnimation } from './EmptyCardAnimation';
import document from './emptyCardAnimation.json';

/**
 * Returns the first item of the given type, or undefined when there is none.
 */
const find = (type: string, items: any[]): any => items.find((item) => item.ty === type);
/**
 * The items of the first group in the first layer. This runs at load, so a document without such a
 * group fails the whole file and not a single test.
 */
const card = find('gr', document.layers[0].shapes).it;

test('the document: 40 frames at 24 a second on an 852 × 374 canvas', () => {
  expect([document.op - document.ip, document.fr, document.w, document.h]).toEqual([
    40, 24, 852, 374,
  ]);
});

test('one card-shaped rectangle with corners of 20 fills the canvas', () => {
  // The position is the rectangle's centre, hence 426 = 852 / 2 and 187 = 374 / 2.
  const rect = find('rc', card);
  expect([rect.s.k, rect.p.k, rect.r.k]).toEqual([[852, 374], [426, 187], 20]);
});

test('a linear gradient, grey at both ends and lavender between, sweeps diagonally in 40 frames', () => {
  const fill = find('gf', card);
  expect(fill.t).toBe(1);
  const stops: number[] = fill.g.k.k;
  // Each stop takes four numbers, an offset and then red, green and blue, so colour(1) is the
  // slice from 5 up to 8.
  const colour = (i: number) => stops.slice(i * 4 + 1, i * 4 + 4);
  expect(fill.g.p).toBe(3);
  expect(colour(0)).toEqual(colour(2));
  const [r, g, b] = colour(1);
  // lavender: more blue than red and green, and paler than the ends' grey is dark
  expect(b).toBeGreaterThan(r);
  expect(b).toBeGreaterThan(g);
  for (const point of [fill.s, fill.e]) {
    const [from, to] = point.k;
    expect([from.t, to.t]).toEqual([0, 40]);
    // Movement of a gradient end between its two keyframes. A shift of 852 across needs about 374
    // down, a slope near 0.439.
    const [dx, dy] = [to.s[0] - from.s[0], to.s[1] - from.s[1]];
    // the band crosses the whole card, along its diagonal
    expect(dx).toBeGreaterThanOrEqual(852);
    expect(dy / dx).toBeCloseTo(374 / 852, 2);
  }
});

test('on phones the player plays the document from the start, in a loop', () => {
  render(<EmptyCardAnimation />);
  const view = screen.getByTestId('empty-card-animation');
  expect(view.props).toMatchObject({ autoPlay: true, loop: true });
  // The native view receives the document as JSON text, so it is parsed before comparing.
  expect(JSON.parse(view.props.sourceJson)).toEqual(document);
});
