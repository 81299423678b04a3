// Stands in for the schema library's table of translated error messages in
// both bundles: only the English default, which the library sets for itself.
// The app shows no schema error text, and the other forty-odd languages weigh
// about 270 KB. See metro.config.js.
export { default as en } from 'zod/v4/locales/en.js';
