export { Register } from './Register';
export { Camera } from './Camera';
export { FinshRegister } from './FinshRegister';
