/*
 * Answers a ping with a constant success body, using neither request nor backend state.
 */
import type { RouteTable } from '../server';

export const routes: RouteTable = {
  'GET ping': () => ({ body: { code: 200, success: true, status: 200, message: 'pong' } }),
};
