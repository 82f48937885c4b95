/**
 * A ref for a modal window that names its dialog for a screen reader. The phone's
 * modal windows take no such name here; the browser's file gives it.
 */
export function useDialogName(_label: string | undefined): undefined {
  return undefined;
}
