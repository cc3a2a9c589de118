// The three search lists load through this one module: they share the sheets, panels, paging and
// map, which the web build would otherwise put into the bundle loaded at start.
export { Properties } from './Properties';
export { Rooms } from './Rooms';
export { Housemates } from './Housemates';
