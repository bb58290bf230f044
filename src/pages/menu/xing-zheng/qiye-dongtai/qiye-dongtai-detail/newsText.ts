// The texts of a news item and of a notice: their web links marked as anchors, and the
// paragraphs they are drawn in. What comes out is still server HTML: it is drawn through the
// one sanitiser.

/**
 * A web link: "http", an optional "s", "://", then the longest run of "!", the signs from "$"
 * to "_" (digits and capitals among them) and the small letters. A link ends where markup
 * begins: "<" is no part of it.
 */
const LINK = /https?:\/\/[!$-;=-_a-z]*/g;
/** a tag of the text's own markup, where nothing is marked */
const TAG = /<[^>]*>?/g;

function escapeAttribute(value: string): string {
  return value.replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/>/g, '&gt;');
}

function markRun(run: string): string {
  return run.replace(LINK, (link) => {
    const shown = escapeAttribute(link);
    return `<a href="${shown}">${shown}</a>`;
  });
}

/** every web link of the text's words becomes an anchor at its own place; tags stay as they are */
export function markLinks(text: string): string {
  let marked = '';
  let at = 0;
  for (const tag of text.matchAll(TAG)) {
    marked += markRun(text.slice(at, tag.index)) + tag[0];
    at = tag.index + tag[0].length;
  }
  return marked + markRun(text.slice(at));
}

const PARAGRAPH = "<p class='tp1'>";

/**
 * A news item's paragraphs: its links marked, then split at every "<p class='tp1'>" (the piece
 * before the first is dropped, every "</p>" removed); a text without that mark is one paragraph.
 */
export function newsParagraphs(text: string): string[] {
  const marked = markLinks(text);
  if (!marked.includes(PARAGRAPH)) return [marked];
  return marked.replace(/<\/p>/g, '').split(PARAGRAPH).slice(1);
}

/** a notice's paragraphs: its links marked, then one paragraph per line, empty lines kept */
export function noticeParagraphs(text: string): string[] {
  return markLinks(text).split('\n');
}
