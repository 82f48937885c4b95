export { default } from './HomeScreen';
