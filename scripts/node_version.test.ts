/*
 * Checks satisfies against a range with three alternatives, testing versions at, just below and
 * between their lower bounds.
 */
import { satisfies } from './node_version';

/**
 * A caret stays within its major version, so 21.7.3 and 23.11.1 fall in gaps, while >= has no
 * upper end.
 */
const RANGE = '^20.19.4 || ^22.13.0 || >=24.3.0';

describe('the Node version check', () => {
  it.each([
    ['v20.19.4', true],
    ['v20.20.2', true],
    ['v22.13.0', true],
    ['v24.3.0', true],
    ['v26.1.0', true],
    ['v18.20.8', false],
    ['v20.19.3', false],
    ['v21.7.3', false],
    ['v22.12.0', false],
    ['v23.11.1', false],
    ['v24.2.0', false],
  ])('takes %s: %s', (version, expected) => {
    expect(satisfies(version, RANGE)).toBe(expected);
  });

  it('refuses a range it cannot read rather than passing any version', () => {
    expect(() => satisfies('v20.19.4', '20.x')).toThrow(/not: 20\.x/);
  });
});
