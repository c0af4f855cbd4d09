// Handing things to the system or another app, one module a concern under links/: opening web
// pages, files, phone numbers and store pages; the web copy of a link and sharing; the sign-out
// question, the language switch and the update prompt; what opening a push notification does;
// connection notices; small web helpers.
export * from './links/connectivity';
export * from './links/opening';
export * from './links/prompts';
export * from './links/pushOpened';
export * from './links/sharing';
export * from './links/webHelpers';
