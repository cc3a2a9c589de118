export { browserObjectStorage as objectStorage } from './browserUpload';
