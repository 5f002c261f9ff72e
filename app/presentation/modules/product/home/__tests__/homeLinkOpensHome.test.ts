/*
 * Pins the home link rule, including that a bare "home" passes without any scheme while
 * "store/home" fails because only the first segment counts.
 */
import { homeLinkOpensHome } from '../homeLinkOpensHome';

describe('the home link', () => {
  it.each([
    ['corvanquop://home', true],
    ['https://home', true],
    ['corvanquop://home/anything', true],
    ['a://b://home', true],
    ['corvanquop://homepage', false],
    ['corvanquop://store/home', false],
    ['corvanquop://', false],
    ['home', true],
  ])('%s opens the home page: %p', (address, opens) => {
    expect(homeLinkOpensHome(address)).toBe(opens);
  });
});
