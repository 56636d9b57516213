// The organisation screen ("/organisation"), loaded when its route is first reached.
export { OrganisationScreen as Component } from '../organisation/OrganisationScreen';
