// The listing wizard's screens load through this one module: they share the draft, the saves and
// the form controls, which the web build would otherwise put into the bundle loaded at start.
export { AddPropertyStep1 } from '@/listing/screens/AddPropertyStep1';
export { AddPropertyStep2 } from '@/listing/screens/AddPropertyStep2';
export { AddPropertyStep3 } from '@/listing/screens/AddPropertyStep3';
