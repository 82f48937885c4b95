export { default, default as AlertController, hideAlert, showAlert } from './AlertController';
export { default as Alert } from './Alert';
export { apiErrorContent, showApiErrorAlert, showErrorAlert } from './errorAlerts';
export type { AlertButton, AlertIcon, AlertState } from './types';
