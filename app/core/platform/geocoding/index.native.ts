import { placesRequestIdentity } from '../places';
import { geocoderClient } from './client';

// The phones ask the deployment's geocoding service as the web build does, as the installed app.
export const geocoding = geocoderClient(placesRequestIdentity);
