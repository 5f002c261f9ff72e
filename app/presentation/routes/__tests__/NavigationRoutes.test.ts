/*
 * Pins the route-name table, its reserved subset and two small constants as plain data, without
 * rendering a navigator. The totals are written out, so adding or removing a route means changing
 * them here too: of 98 names, 2 differ from their keys and the other 96 repeat them exactly.
 */
import { ReducerHelper } from '@/state/helpers/ReducerHelper';

import { DEFAULT_SECTION_ID } from '../DEFAULT_SECTION_ID';
import { FromScreens } from '../FromScreens';
import { NavigationRoutes, RESERVED_ROUTE_NAMES } from '../NavigationRoutes';

describe('NavigationRoutes', () => {
  it('holds 98 names, each unique', () => {
    const names = Object.values(NavigationRoutes);
    expect(names).toHaveLength(98);
    // A set folds equal texts together, so two keys sharing one name would give 97 here while the
    // length above still read 98.
    expect(new Set(names).size).toBe(98);
  });

  it.each([
    ['Loading', 'AuthLoading'],
    ['Registraion', 'Registration'],
  ])('names %s "%s"', (key, name) => {
    expect(NavigationRoutes[key as keyof typeof NavigationRoutes]).toBe(name);
  });

  it('gives every other key its own text, letter case included', () => {
    const others = Object.entries(NavigationRoutes).filter(
      ([key]) => key !== 'Loading' && key !== 'Registraion',
    );
    expect(others).toHaveLength(96);
    for (const [key, name] of others) expect(name).toBe(key);
    expect(NavigationRoutes.qzrPolls).toBe('qzrPolls');
    expect(NavigationRoutes.FeedallPhoto).toBe('FeedallPhoto');
  });

  it('keeps twenty reserved names that belong to the table', () => {
    expect(RESERVED_ROUTE_NAMES).toHaveLength(20);
    const names: readonly string[] = Object.values(NavigationRoutes);
    // A reserved name dropped from the table, or spelled differently there, fails here.
    for (const name of RESERVED_ROUTE_NAMES) expect(names).toContain(name);
  });
});

describe('FromScreens and DEFAULT_SECTION_ID', () => {
  it('marks the two origins of the library product by their own names', () => {
    expect(FromScreens).toEqual({ COLLECTOR: 'COLLECTOR', SKRELLY: 'SKRELLY' });
  });

  it('files unnamed sections under the key the slices use', () => {
    expect(DEFAULT_SECTION_ID).toBe('default');
    expect(DEFAULT_SECTION_ID).toBe(ReducerHelper.DEFAULT_SECTION_KEY);
  });
});
