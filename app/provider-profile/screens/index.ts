// The profile and the team editor load through this one module: they share most of their code,
// which would otherwise go into the start's common bundle.
export { AddTeam } from './AddTeam';
export { Profile } from './Profile';
