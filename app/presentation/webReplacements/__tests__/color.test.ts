/*
 * Compares the web's small `color` with the real package by putting both through the same table of
 * calls for a range of CSS colours. Every call ends in a string, number or boolean, so results
 * compare by value although the two packages build different objects.
 */
import color from '../color';

// The package the web build replaces, to hold the replacement to its answers.
const realColor = require('color') as typeof color;

/**
 * Several inputs sit outside the usual ranges on purpose. In `hwb(300, 70%, 60%, 0.4)` whiteness
 * and blackness add up to 130%, so both are divided by 1.3 and the colour becomes a grey of about
 * 137 per channel; `hsl(-30, 120%, 50%)` ends as hue 330 at full saturation.
 */
const INPUTS = [
  '#000',
  '#fff',
  '#FF0000',
  '#0af8',
  '#12345678',
  '#7f7f7f',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'rgb(300, -4, 12)',
  'rgb(100%, 50%, 0%)',
  'hsl(210, 50%, 40%)',
  'hsla(359.99, 100%, 50%, 0.25)',
  'hsl(-30, 120%, 50%)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 60%, 0.4)',
  'white',
  'rebeccapurple',
  'transparent',
];

type Make = typeof color;

// Each call as a navigation library makes it; `make` is the package the colour came from.
const CALLS: [string, (c: ReturnType<Make>, make: Make) => unknown][] = [
  ['string', (c) => c.string()],
  ['toString', (c) => `${c}`],
  ['alpha', (c) => c.alpha()],
  ['alpha(v).string', (c) => c.alpha(0.3).string()],
  ['alpha(v).rgb.string', (c) => c.alpha(0.68).rgb().string()],
  ['isDark', (c) => c.isDark()],
  ['isLight', (c) => c.isLight()],
  ['darken.string', (c) => c.darken(0.71).string()],
  ['fade.string', (c) => c.fade(0.85).string()],
  ['mix.hex', (c, make) => c.mix(make('rgb(18, 18, 18)'), 0.5).hex()],
  ['mix(light, 0.3).string', (c, make) => c.mix(make('rgba(255, 255, 255, 0.2)'), 0.3).string()],
  ['hex', (c) => c.hex()],
  ['rgb.string', (c) => c.rgb().string()],
];

describe('the web build’s color', () => {
  it.each(INPUTS)('answers as the package does for %s', (input) => {
    const answers = (make: Make) => CALLS.map(([name, call]) => [name, call(make(input), make)]);
    expect(answers(color)).toEqual(answers(realColor));
  });

  it('refuses what the package refuses, with its words', () => {
    expect(() => realColor('not-a-colour')).toThrow(
      'Unable to parse color from string: not-a-colour',
    );
    expect(() => color('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
  });
});
