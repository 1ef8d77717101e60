// What the stack navigator reads from react-native on the web, and nothing else.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
