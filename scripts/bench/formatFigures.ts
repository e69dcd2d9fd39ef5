/** How a benchmark's table writes its figures; a run that gave none reads "n/a". */
export const ms = (value: number): string => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

export const seconds = (ms: number): string => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : 'n/a');

/** A figure as a multiple of the floor measured in the same run. */
export const ratio = (value: number, floor: number): string =>
  Number.isFinite(value) && floor > 0 ? `${(value / floor).toFixed(2)}x` : 'n/a';
