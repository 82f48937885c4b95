/**
 * Names the viewed screen; `onStateChange` fills both fields with the route name.
 */
export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}
