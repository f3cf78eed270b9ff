export { validateEmail } from './validateEmail';
export { checkPassword } from './checkPassword';
export { FIELD_LIMITS, capped, nameInput, phoneInput, withoutBidiControls } from './textInput';
