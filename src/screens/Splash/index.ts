export { SplashScreen, initialState } from './SplashScreen';
export { default } from './SplashScreen';
