import type { Numeric } from './numeric';

/**
 * How ratings and popularity are shown: an integer in plain decimal, a real in
 * the shortest decimal form that reads back as the same number, with at least
 * one digit after the point (7, 7.0, 6.523).
 */
export function numberText(value: Numeric): string {
  if (value.form === 'integer') return String(value.value);
  const text = String(value.value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}
