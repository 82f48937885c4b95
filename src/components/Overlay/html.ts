const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const DECODED: Record<string, string> = Object.fromEntries(Object.entries(ENTITIES).map(([char, entity]) => [entity, char]));

/** Makes a text safe to hand to the HTML renderer: any markup in it is shown as text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);
}

/** Links inside dialog texts may only open web pages. */
export function isWebLink(href: string): boolean {
  return /^https?:\/\/[^\s]/i.test(href.trim());
}

/** Whether a text holds a tag or an entity, so only an HTML renderer shows it right. */
export function hasMarkup(text: string): boolean {
  return /[<&]/.test(text);
}

/** What a screen reader names a dialog by: its markup's plain words (tags and entities dropped). */
export function plainText(text: string): string {
  return collapseWhitespace(
    text
      .replace(/<br\s*\/?>/gi, ' ')
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, ' ')
      .replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => DECODED[entity] ?? ''),
  );
}

/** Blanks as HTML shows them: each run is one space, none at either end. */
export function collapseWhitespace(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ').trim();
}
