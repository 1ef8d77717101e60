export { forms, formsReducer, initialFormsState, initialContact, sortTerritories } from './forms';
export type { FormsState, KpiReply } from './forms';
export { photos, initialPhotosState } from './photos';
export type { PhotosState, PhotoUploadState } from './photos';
export { supportContact } from './supportContact';
export type { SupportContactState } from './supportContact';
