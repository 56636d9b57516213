// The route module of the in-app link viewer ("/iframes/:id"), loaded when the route is first visited.
export { Iframe as Component } from '../Iframe';
