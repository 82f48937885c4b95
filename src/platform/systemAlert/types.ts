/** The platform's own alert dialog, apart from the app's global alert. */
export interface SystemAlert {
  /** Shows a title, a message and one button that closes the dialog. */
  alert(title: string, message: string, buttonText: string): void;
}
