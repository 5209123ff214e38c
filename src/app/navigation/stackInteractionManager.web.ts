// What the JS stack reads from 'react-native' in the browser build (metro.config.js resolves its
// import here): its own module takes the whole namespace, every export of react-native-web.
export { InteractionManager } from 'react-native';
