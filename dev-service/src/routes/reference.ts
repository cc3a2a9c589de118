import { ok, type RouteTable } from './types';

// Reference lists the app reloads at every start.
export const reference: RouteTable = {
  getCityUniversity: ({ state }) =>
    ok('City and university list', {
      city: state.cities,
      university: state.universities.filter((university) => university.is_served === 1),
      all_university: state.universities,
    }),

  getCourseList: ({ state }) => ok('Course list', { data: state.courses }),

  // One list per amenity kind, keyed as the app's amenity types are named.
  getAmenities: ({ state }) => ok('Amenity list', { data: state.amenities }),
};
