// The phone bundle holds every module anyway, so the phone draws HTML at once.
// The browser loads the renderer in a chunk of its own (index.web.tsx): every
// screen reaches it through this module only, never the renderer directly.
export { default as HtmlView } from './HtmlView';
export type { HtmlStyle, HtmlViewProps } from './HtmlView';
