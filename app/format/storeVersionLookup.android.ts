export { lookupOnPlayStore as storeVersionLookup } from './storePages';
