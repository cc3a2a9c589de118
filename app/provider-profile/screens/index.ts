// The part's screens; the app loads them through the profile steps' module (core/navigation/profileSteps.ts).
export { AddTeam } from './AddTeam';
export { Profile } from './Profile';
