import { NO_LOADER } from '@/core/api/callFlags';
import { isGood } from '@/core/api/replyChecks';
import { ApiEndpoint } from '../api/ApiEndpoint';
import { ApiService } from '../api/ApiService';
import { setAllUniversities, setAmenities, setCities, setCourses, setUniversities } from '../store/actions';
import { type OperationStore } from './types';

// Reference lists only fill the store: a failure has been reported by the call layer, nothing more is shown.
const swallow = (): void => undefined;

export function getCitiesAndUniversities(store: OperationStore): Promise<void> {
  return ApiService.GetApiCall(`${ApiEndpoint.GET_CITY_UNIVERSITY}?country_code=gb`, {}, NO_LOADER).then((reply) => {
    if (!isGood(reply)) return;
    if (reply.university) store.dispatch(setUniversities(reply.university as unknown[]));
    if (reply.city) store.dispatch(setCities(reply.city as unknown[]));
    if (reply.all_university) store.dispatch(setAllUniversities(reply.all_university as unknown[]));
  }, swallow);
}

/** Courses come as a list of names; each entry's id is its place in the list, from 1. */
export function getCourses(store: OperationStore): Promise<void> {
  return ApiService.PostApiCall(ApiEndpoint.GET_COURSE_LIST, null, {}, NO_LOADER).then((reply) => {
    if (!isGood(reply) || !Array.isArray(reply.data)) return;
    store.dispatch(setCourses(reply.data.map((name, index) => ({ id: index + 1, name: String(name) }))));
  }, swallow);
}

export function getAmenities(store: OperationStore): Promise<void> {
  return ApiService.PostApiCall(ApiEndpoint.GET_AMENITIES, null, {}, NO_LOADER).then((reply) => {
    if (isGood(reply) && reply.data) store.dispatch(setAmenities(reply.data));
  }, swallow);
}
