/** A number together with the form it came in, so that 7 and 7.0 stay apart. */
export interface Numeric {
  readonly form: 'integer' | 'real';
  readonly value: number;
}

export const integerNumber = (value: number): Numeric => ({ form: 'integer', value });
export const realNumber = (value: number): Numeric => ({ form: 'real', value });
/** The integer 0: what a view shows for a missing rating. */
export const ZERO: Numeric = integerNumber(0);
