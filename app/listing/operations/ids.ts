type Id = number | string;

/** Whether a record's id is there: a new record (a row, a picture not yet saved) has none. */
export const hasId = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

/** Two ids naming the same record, whether they came as numbers or as texts; a missing id names none. */
export const sameId = (a: unknown, b: unknown): boolean => hasId(a) && hasId(b) && String(a) === String(b);
