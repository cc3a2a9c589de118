export { expoDocumentPicker as documentPicker } from './expoDocuments';
