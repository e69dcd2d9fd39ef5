import { textForm } from '../api/TextForm';

/** A number as its plain decimal text; a missing one as "null", as the app writes missing values everywhere. */
const numberText = (value: number | undefined): string => textForm(value);

/** Minutes: the plural form up to ten, the singular from eleven and for a missing duration. */
export function durationLine(duration: number | undefined): string {
  const unit = duration !== undefined && duration < 11 ? ' دقائق' : ' دقيقة';
  return ` مدة الامتحان : ${numberText(duration)}${unit}`;
}

/** The two prefixes are written differently; each goes with its own unit only. */
export function questionCountLine(count: number): string {
  return count >= 11 ? ` عدد اسئلة الامتحان : ${count} سؤال` : ` عدد أسئلة الامتحان : ${count} اسئلة`;
}

export function totalDegreeLine(total: number): string {
  return ` درجة الامتحان: ${total}${total >= 11 ? ' درجة' : ' درجات'}`;
}

export function passDegreeLine(pass: number | undefined): string {
  const unit = pass === undefined || pass >= 11 ? ' درجة' : ' درجات';
  return ` درجة النجاح: ${numberText(pass)}${unit}`;
}
