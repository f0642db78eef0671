import { showError } from '@/core/utils/toasts';

/** The typed numbers of a numbers form and the chip box's height for them. */
export interface TypedNumbers {
  indnumber: readonly string[];
  height: number;
}

/** The chip box's height for a count of numbers after one was added. */
export function heightAfterAdding(count: number): number {
  return count <= 2 ? 37 : count * 37;
}

/** The chip box's height for a count of numbers after one was removed. */
export function heightAfterRemoving(count: number): number {
  return count * 37;
}

/**
 * The numbers with one more added at the end, kept exactly as typed ("0300 1234567" and
 * "03001234567" are two numbers). Nothing, with the reason shown, for a number already there
 * or an empty one.
 */
export function numbersAfterAdding(
  numbers: readonly string[],
  number: string,
): TypedNumbers | undefined {
  if (numbers.includes(number)) {
    showError('Number already exists');
    return undefined;
  }
  if (number === '') {
    showError('Number must not be empty');
    return undefined;
  }
  const indnumber = [...numbers, number];
  return { indnumber, height: heightAfterAdding(indnumber.length) };
}

/** The numbers without `number`. */
export function numbersAfterRemoving(numbers: readonly string[], number: string): TypedNumbers {
  const indnumber = numbers.filter((typed) => typed !== number);
  return { indnumber, height: heightAfterRemoving(indnumber.length) };
}
