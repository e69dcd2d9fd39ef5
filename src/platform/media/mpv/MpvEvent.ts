/** The events of libmpv's client API that the player acts on, read into plain values. */
export type MpvEvent =
  | { readonly kind: 'file-loaded' }
  | { readonly kind: 'end-file'; readonly reason: MpvEndFileReason }
  | { readonly kind: 'property-change'; readonly name: string; readonly value: number | boolean | undefined }
  | { readonly kind: 'other' };

export type MpvEndFileReason = 'eof' | 'stop' | 'quit' | 'error' | 'redirect';

/** mpv_event_id, as the client API numbers them. */
export const MPV_EVENT = {
  none: 0,
  endFile: 7,
  fileLoaded: 8,
  propertyChange: 22,
} as const;

/** mpv_end_file_reason. */
export const MPV_END_FILE_REASONS: Readonly<Record<number, MpvEndFileReason>> = {
  0: 'eof',
  2: 'stop',
  3: 'quit',
  4: 'error',
  5: 'redirect',
};
