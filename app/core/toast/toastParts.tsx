// In the browser this is reached only through the toast facility's import, so that the toast
// library and the animation code it draws with come in a chunk of their own.
export { default as Toast } from 'react-native-toast-message';
export { toastConfig } from './toastConfig';
