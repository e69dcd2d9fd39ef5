/*
 * Checks the exact text of the four instruction lines, leading space included, mostly around the
 * change of unit between 10 and 11.
 */
import { describe, expect, it } from 'vitest';
import { durationLine, passDegreeLine, questionCountLine, totalDegreeLine } from './examInstructionLines';

describe('the instruction lines', () => {
  // A missing duration is written as "null" and takes the same unit as 11, not that of the small
  // numbers.
  it.each([
    [1, ' مدة الامتحان : 1 دقائق'],
    [10, ' مدة الامتحان : 10 دقائق'],
    [11, ' مدة الامتحان : 11 دقيقة'],
    [undefined, ' مدة الامتحان : null دقيقة'],
  ])('duration %s', (duration, line) => expect(durationLine(duration)).toBe(line));

  // The prefix changes together with the unit here, so whole lines are compared.
  it.each([
    [10, ' عدد أسئلة الامتحان : 10 اسئلة'],
    [11, ' عدد اسئلة الامتحان : 11 سؤال'],
  ])('question count %s', (count, line) => expect(questionCountLine(count)).toBe(line));

  it.each([
    [0, ' درجة الامتحان: 0 درجات'],
    [10, ' درجة الامتحان: 10 درجات'],
    [11, ' درجة الامتحان: 11 درجة'],
  ])('total degree %s', (total, line) => expect(totalDegreeLine(total)).toBe(line));

  it.each([
    [10, ' درجة النجاح: 10 درجات'],
    [11, ' درجة النجاح: 11 درجة'],
    [undefined, ' درجة النجاح: null درجة'],
  ])('pass degree %s', (pass, line) => expect(passDegreeLine(pass)).toBe(line));
});
