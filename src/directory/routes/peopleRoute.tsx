// The people directory ("/organisation/people"), loaded with the Contacts tab.
export { People as Component } from '../people/People';
