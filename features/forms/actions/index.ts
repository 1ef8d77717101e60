export * from './entry';
export * from './loads';
export * from './photos';
export {
  actionOnClickCloseForm,
  buildFactSubmission,
  cleanContact,
  mergeAnswers,
  type SaveTypes,
} from './saveFact';
export { dropPhotoDeletions } from './photoDeletions';
