// The profile steps, the listing wizard's steps with its document screens, and the provider profile
// with its team editor load through this one module: they share their forms, uploads, pickers and
// photo strips, which the web build would otherwise put into the bundle loaded at start.
export { AccommodationProfileStep1 } from '@/profile/screens/AccommodationProfileStep1';
export { AccommodationProfileStep2 } from '@/profile/screens/AccommodationProfileStep2';
export { AccommodationProfileStep3 } from '@/profile/screens/AccommodationProfileStep3';
export { AccommodationProfileStep4 } from '@/profile/screens/AccommodationProfileStep4';
export { StudentProfileStep1 } from '@/profile/screens/StudentProfileStep1';
export { StudentProfileStep2 } from '@/profile/screens/StudentProfileStep2';
export { StudentProfileStep3 } from '@/profile/screens/StudentProfileStep3';
export { AddPropertyStep1 } from '@/listing/screens/AddPropertyStep1';
export { AddPropertyStep2 } from '@/listing/screens/AddPropertyStep2';
export { AddPropertyStep3 } from '@/listing/screens/AddPropertyStep3';
export { AddPropertyStep4 } from '@/listing/screens/AddPropertyStep4';
export { AddPropertyStep5 } from '@/listing/screens/AddPropertyStep5';
export { AddPropertyStep6 } from '@/listing/screens/AddPropertyStep6';
export { AddPropertyStep7 } from '@/listing/screens/AddPropertyStep7';
export { AddPropertyPBSAStep2 } from '@/listing/screens/AddPropertyPBSAStep2';
export { AddPropertyPBSAStep5 } from '@/listing/screens/AddPropertyPBSAStep5';
export { AddPropertyStudentStep6 } from '@/listing/screens/AddPropertyStudentStep6';
export { AddTeam, Profile } from '@/provider-profile/screens';
export { AddDorviVerifyDocument } from '@/documents/screens/AddDorviVerifyDocument';
export { DocumentsDetailsScreen } from '@/documents/screens/DocumentsDetailsScreen';
