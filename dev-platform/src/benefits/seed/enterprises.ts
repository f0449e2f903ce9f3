/*
 * Returns a table from enterprise token to benefits settings, built from literals inside the call,
 * so createBenefitsState gives each state its own copy and a change in one does not reach another.
 * Two kinds of id meet here: ownClubs holds category ids from clubs.ts, while affiliations holds
 * club ids. The first entry shows both, with own club category 100 and affiliations 1 and 5, where
 * club 1 is the one that category 100 maps to.
 */
import { ENTERPRISES } from '../../seed/identities';
import { CLUB_BRENVIK, CLUB_FERAVIA_NORTE, CLUB_FERAVIA_SALUD, CLUB_INTERNO } from './clubs';
import type { EnterpriseBenefits } from './types';

// Each enterprise's benefits switches, own clubs and club affiliations.

export function enterpriseSwitches(): Record<string, EnterpriseBenefits> {
  // Both entries without cashback point at this one object within a table, so changing a field of
  // it in place shows in both; assign a new cashback object to change one.
  const none = { active: false, organizationActive: false };
  return {
    [ENTERPRISES.brenvik.token]: {
      active: true,
      ownClubs: [CLUB_BRENVIK],
      fullInternal: false,
      cashback: { active: true, organizationActive: true },
      financialWellness: false,
      affiliations: [1, 5],
      flexibleOrganization: null,
    },
    [ENTERPRISES.dalmo.token]: {
      active: true,
      ownClubs: [],
      fullInternal: false,
      cashback: { active: true, organizationActive: true },
      financialWellness: false,
      affiliations: [4],
      flexibleOrganization: null,
    },
    [ENTERPRISES.feravia.token]: {
      active: true,
      ownClubs: [CLUB_FERAVIA_NORTE, CLUB_FERAVIA_SALUD],
      fullInternal: true,
      // The service is on but the organisation has not joined it: the cashback switch is off.
      cashback: { active: true, organizationActive: false },
      financialWellness: true,
      affiliations: [2, 3],
      flexibleOrganization: { id: 31, name: 'Feravia Norte Flexible', active: true },
    },
    [ENTERPRISES.ssocorp.token]: {
      active: false,
      ownClubs: [],
      fullInternal: false,
      cashback: none,
      financialWellness: false,
      affiliations: [],
      flexibleOrganization: null,
    },
    [ENTERPRISES.pilot.token]: {
      active: true,
      ownClubs: [CLUB_INTERNO],
      fullInternal: false,
      cashback: { active: true, organizationActive: true },
      financialWellness: true,
      affiliations: [],
      flexibleOrganization: { id: 51, name: 'Talvex Interno Flexible', active: true },
    },
    [ENTERPRISES.onlyApp.token]: {
      active: true,
      ownClubs: [],
      fullInternal: false,
      cashback: none,
      financialWellness: false,
      affiliations: [],
      flexibleOrganization: null,
    },
  };
}
