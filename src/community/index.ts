// What the rest of the app uses of the account and community: the signed-in user's record. The
// screens, and the home screen's story and channel strips, are in ./entries.
export { Parent, type ParentJson } from './models/Parent';
