// The sites directory ("/organisation/sites"), loaded with the Locations tab.
export { Sites as Component } from './Sites';
