import { type Server as SocketServer } from 'socket.io';

import { type Shared } from './fixtures';
import { type Router } from './router';

export interface AreaContext<S> {
  /** This area's state, seeded anew at every reset. */
  state(): S;
  /** Users and sessions, which every area reads. */
  shared(): Shared;
  io: SocketServer;
}

/** One area of the stand-in: its seeded state and the routes that serve it. */
export interface Area<S = unknown> {
  name: string;
  seed(): S;
  routes(router: Router, context: AreaContext<S>): void;
}

export function defineArea<S>(area: Area<S>): Area<S> {
  return area;
}
