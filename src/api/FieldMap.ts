/**
 * The fields of one request, in the order the server reads them. Ids and codes travel as texts; the one
 * number the server expects is an exam's degree. Keys are never index-like, so object order is insertion order.
 */
export type FieldMap = Readonly<Record<string, string | number>>;
