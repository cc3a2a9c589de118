// The group's small forms load together, when one is first drawn.
export { AddGuarantorComponent } from './AddGuarantorComponent';
export { AddHousemateComponent } from './AddHousemateComponent';
export { InviteFriendComponent } from './InviteFriendComponent';
