/** Called with the whole text of each SMS the platform hands over. */
export type SmsMessageListener = (message: string) => void;

/** Stops listening; calling it again does nothing. */
export type StopSmsListener = () => void;
