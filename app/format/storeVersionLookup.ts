// iPhones and iPads; Android reads its store page instead.
export { lookupOnAppStore as storeVersionLookup } from './storePages';
