// The route module of the link library ("/links"), loaded when the route is first visited.
export { Links as Component } from '../Links';
