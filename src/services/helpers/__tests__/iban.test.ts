/*
 * Checks the IBAN field in two steps: the clean-up applied while typing, then the verdict on the
 * finished text.
 */
import { ibanProblem, isValidIban, typeIban } from '../iban';

const VALID = 'TR330006100519786457841326';

describe('typing an IBAN', () => {
  // The prefix is rebuilt on each change, so a leftover "T" is discarded as a letter and never
  // doubled.
  it.each([
    ['digits after the prefix', 'TR1234', 'TR1234'],
    ['the prefix erased', '1234', 'TR1234'],
    ['the prefix half erased', 'T1234', 'TR1234'],
    ['everything erased', '', 'TR'],
    ['blanks, dashes and letters', 'TR12 34-5a6', 'TR123456'],
    ['a lower-case prefix', 'tr 1234', 'TR1234'],
    ['an IBAN pasted in groups', 'TR33 0006 1005 1978 6457 8413 26', VALID],
    ['more than 26 characters', `${VALID}99`, VALID],
  ])('%s: %p becomes %p', (_case, typed, kept) => {
    expect(typeIban(typed)).toBe(kept);
  });
});

describe('checking an IBAN', () => {
  // The shape is tested before the checksum, so "length" also covers a foreign prefix or a blank
  // inside. The checksum rows keep the right shape and fail only on the remainder modulo 97.
  it.each([
    ['a valid Turkish IBAN', VALID, null],
    ['the prefix alone', 'TR', 'length'],
    ['19 characters', VALID.slice(0, 19), 'length'],
    ['25 characters', VALID.slice(0, 25), 'length'],
    ['one digit changed', 'TR330006100519786457841327', 'checksum'],
    ['two digits swapped', 'TR330006100519786457841362', 'checksum'],
    ['check digits wrong', 'TR340006100519786457841326', 'checksum'],
    ['another country', 'DE89370400440532013000', 'length'],
    ['a blank inside', 'TR33 0006100519786457841326', 'length'],
  ])('%s', (_case, iban, problem) => {
    expect(ibanProblem(iban)).toBe(problem);
    expect(isValidIban(iban)).toBe(problem === null);
  });
});
