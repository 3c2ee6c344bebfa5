// The browser build never carries the marketing key: every visitor could read it in the page's script. Without
// it the contact export is skipped there.
export const marketingKey = '';
