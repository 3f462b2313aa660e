/** Screens of the login part of the account area. */
export { Login } from './Login';
export { SelectAgent } from './SelectAgent';
export { FindPassword } from './FindPassword';
export { SetPassword } from './SetPassword';
