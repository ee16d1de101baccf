// What the rest of the app uses of the account and community: the signed-in user's record. The
// screens are in ./entries.
export { Parent, type ParentJson } from './models/Parent';
