export { MyInformation } from './MyInformation';
