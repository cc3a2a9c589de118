/*
 * Joins the route tables of the separate areas into one lookup from endpoint name to handler for
 * the main API, and hands the chat table on by itself. The joining happens once, while the module
 * loads, so the tables must already be built by then. Two tables that claim the same name stop the
 * load with an error instead of one quietly replacing the other.
 */
import { accountCare } from './accountCare';
import { accounts } from './accounts';
import { analytics } from './analytics';
import { chat } from './chat';
import { chatMessages } from './chatMessages';
import { config } from './config';
import { enquiries } from './enquiries';
import { failureReports } from './failureReports';
import { conversations } from './conversations';
import { dashboard } from './dashboard';
import { documents } from './documents';
import { housemates } from './housemates';
import { listing } from './listing';
import { listingHalls } from './listingHalls';
import { media } from './media';
import { messaging } from './messaging';
import { myHouse } from './myHouse';
import { payments } from './payments';
import { photoSharingLogin } from './photoSharingLogin';
import { portfolio } from './portfolio';
import { profile } from './profile';
import { profileViewings } from './profileViewings';
import { profiles } from './profiles';
import { property } from './property';
import { propertyActions } from './propertyActions';
import { providerProfile } from './providerProfile';
import { reference } from './reference';
import { reports } from './reports';
import { reviews } from './reviews';
import { search } from './search';
import { session } from './session';
import { shortlists } from './shortlists';
import { signup } from './signup';
import { studentProfile } from './studentProfile';
import { groups } from './groups';
import { studentListings } from './studentListings';
import { studentPages } from './studentPages';
import type { RouteTable } from './types';

/** Every area's table of the main API; a new area is one more entry here. */
const apiTables: RouteTable[] = [
  accounts,
  config,
  reference,
  messaging,
  conversations,
  chatMessages,
  property,
  propertyActions,
  listing,
  housemates,
  profiles,
  profile,
  session,
  media,
  photoSharingLogin,
  search,
  reports,
  signup,
  studentProfile,
  payments,
  portfolio,
  providerProfile,
  dashboard,
  profileViewings,
  documents,
  enquiries,
  analytics,
  listingHalls,
  shortlists,
  groups,
  studentListings,
  accountCare,
  reviews,
  myHouse,
  studentPages,
  failureReports,
];

/**
 * Copies the entries one by one rather than spreading the tables, because a spread would let a
 * later table overwrite an earlier one unnoticed.
 */
const merge = (tables: RouteTable[]): RouteTable => {
  const merged: RouteTable = {};
  for (const table of tables) {
    for (const [path, handler] of Object.entries(table)) {
      // The names copied so far serve as the record of what is taken; the error names the endpoint
      // but not the two tables.
      if (merged[path]) throw new Error(`Endpoint ${path} is defined twice`);
      merged[path] = handler;
    }
  }
  return merged;
};

export const apiRoutes: RouteTable = merge(apiTables);

/**
 * Kept out of the merge, so a chat endpoint may share a name with one in the main API without
 * raising the error.
 */
export const chatRoutes: RouteTable = chat;
