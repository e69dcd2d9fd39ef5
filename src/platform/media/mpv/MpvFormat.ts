/** mpv_format: how a property's value is passed across the client API. */
export const MPV_FORMAT = {
  string: 1,
  flag: 3,
  double: 5,
} as const;

export type MpvFormat = (typeof MPV_FORMAT)[keyof typeof MPV_FORMAT];
