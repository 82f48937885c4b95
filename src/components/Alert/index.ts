export { default, default as AlertController, hideAlert, showAlert } from './AlertController';
export { default as Alert } from './Alert';
export { showSuccessAlert, SuccessAlertContent } from './showSuccessAlert';
export { apiErrorContent, showApiErrorAlert, showErrorAlert } from './errorAlerts';
export type { AlertButton, AlertIcon, AlertState } from './types';
