/** A dictionary tree: inner nodes map key names to subtrees, leaves are texts. */
export interface TextTree {
  [key: string]: string | TextTree;
}

/** The same shape with every member optional, for wording that replaces only a few texts. */
export type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]> };
