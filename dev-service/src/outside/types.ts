import type { Incoming, Outgoing } from '../http';

/** A part of the server that answers every request whose path it claims. */
export interface Mount {
  claims(path: string): boolean;
  handle(request: Incoming): Outgoing | Promise<Outgoing>;
}

export const under =
  (prefix: string) =>
  (path: string): boolean =>
    path.startsWith(prefix);
