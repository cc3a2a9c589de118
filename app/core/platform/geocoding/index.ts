import { placesRequestIdentity } from '../places';
import { geocoderClient } from './client';

// Browsers have no geocoder of their own: the web build asks the deployment's geocoding service.
export const geocoding = geocoderClient(placesRequestIdentity);
