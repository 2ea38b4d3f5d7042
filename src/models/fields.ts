/** Any subset of a record's fields, as its constructor takes them. */
export type Fields<Model> = Partial<Omit<Model, 'toJson'>>;
