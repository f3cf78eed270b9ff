export { validateEmail } from './validateEmail';
export { checkPassword } from './checkPassword';
