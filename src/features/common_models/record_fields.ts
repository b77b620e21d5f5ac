/** The data fields of a record class, each optional: the shape of its constructor's argument. */
export type RecordFields<T> = {
  -readonly [K in keyof T as T[K] extends Function ? never : K]?: T[K];
};
