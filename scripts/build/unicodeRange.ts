/** A CSS `unicode-range` value naming exactly `codePoints`, in runs: "U+20-2F, U+3A". */
export function unicodeRange(codePoints: Iterable<number>): string {
  // The runs below need ascending numbers without repeats: a duplicate would split a run. The
  // default sort would compare them as text.
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const runs: string[] = [];
  const hex = (codePoint: number): string => codePoint.toString(16).toUpperCase();
  for (let at = 0; at < sorted.length; ) {
    const first = sorted[at] ?? 0;
    let last = first;
    // Past the end the lookup gives undefined, which closes the last run.
    while (sorted[at + 1] === last + 1) {
      last += 1;
      at += 1;
    }
    runs.push(first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`);
    at += 1;
  }
  return runs.join(', ');
}
