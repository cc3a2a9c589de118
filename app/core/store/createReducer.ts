export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

export type Handler<S> = (state: S, action: Action<any>) => S; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A slice from its initial record and a table of handlers keyed by action type. */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return (state: S = initialState, action: Action): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}
