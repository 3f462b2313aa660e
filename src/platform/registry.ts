/** The application registry: the root component runs under the app's name. */
export { default as AppRegistry } from 'react-native-web/dist/exports/AppRegistry';
