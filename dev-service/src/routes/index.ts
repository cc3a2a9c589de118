import { accounts } from './accounts';
import { chat } from './chat';
import { config } from './config';
import { reference } from './reference';
import type { RouteTable } from './types';

/** Every area's table of the main API; a new area is one more entry here. */
const apiTables: RouteTable[] = [accounts, config, reference];

const merge = (tables: RouteTable[]): RouteTable => {
  const merged: RouteTable = {};
  for (const table of tables) {
    for (const [path, handler] of Object.entries(table)) {
      if (merged[path]) throw new Error(`Endpoint ${path} is defined twice`);
      merged[path] = handler;
    }
  }
  return merged;
};

export const apiRoutes: RouteTable = merge(apiTables);

export const chatRoutes: RouteTable = chat;
